import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

type Props = {
  index: number;
  title: string;
  iconUrl: string | undefined;
  isSelected: boolean;
  isRegular: boolean;
  color: string;
  bubbleColor: string;
  titleSize: number;
  fontFamily: string | undefined;
  onPress: () => void;
};

/** One tab: its icon and title; "regular" fades the selection in, the bubble style fills it. */
export function TabItem(props: Props) {
  const { isSelected, isRegular } = props;
  const [fade] = useState(() => new Animated.Value(isSelected ? 1 : 0.6));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: isSelected ? 1 : 0.6,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [fade, isSelected]);

  const bubble = !isRegular && isSelected;
  const showTitle = isRegular || isSelected;
  return (
    <Pressable
      style={styles.item}
      onPress={props.onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID={`tab-item-${props.index}`}
    >
      <Animated.View
        style={[
          isRegular ? styles.regular : styles.bubble,
          bubble && { backgroundColor: props.bubbleColor },
          { opacity: isRegular ? fade : 1 },
        ]}
        testID={`tab-item-${props.index}-body`}
      >
        <Image
          source={props.iconUrl ? { uri: props.iconUrl } : undefined}
          style={[styles.icon, { tintColor: props.color }]}
        />
        {showTitle && (
          <Animated.Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              { color: props.color, fontSize: props.titleSize, fontFamily: props.fontFamily },
              isRegular ? styles.regularTitle : styles.bubbleTitle,
            ]}
          >
            {props.title}
          </Animated.Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  regular: { alignItems: 'center', maxWidth: '100%' },
  regularTitle: { marginTop: 5 },
  // The filled bubble hugs its icon and title: no inner spacing.
  bubble: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, maxWidth: '100%' },
  bubbleTitle: { marginLeft: 6, flexShrink: 1 },
  icon: { width: 22, height: 22 },
});
