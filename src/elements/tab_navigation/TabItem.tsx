import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { TintedImage } from '../../platform/tinted_image';
import { FrameText } from '../FrameText';

type Props = {
  index: number;
  count: number;
  title: string;
  iconUrl: string | undefined;
  isSelected: boolean;
  isRegular: boolean;
  color: string;
  bubbleColor: string;
  titleSize: number;
  onPress: () => void;
};

const FADE_FROM = 0.6;

/**
 * One tab: its icon and title; "regular" fades the newly selected tab in, the bubble style fills
 * it. Only the fade is dimmed: a resting tab shows its colours as the document gives them.
 */
export function TabItem(props: Props) {
  const { isSelected, isRegular } = props;
  const [fade] = useState(() => new Animated.Value(1));
  const wasSelected = useRef(isSelected);
  useEffect(() => {
    const isNewlySelected = isSelected && !wasSelected.current;
    wasSelected.current = isSelected;
    if (!isNewlySelected) {
      fade.setValue(1);
      return;
    }
    fade.setValue(FADE_FROM);
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fade, isSelected]);

  const bubble = !isRegular && isSelected;
  const showTitle = isRegular || isSelected;
  // A tab without a title in this language still needs a name to be told apart.
  const name = props.title.trim() || `Tab ${props.index + 1} of ${props.count}`;
  return (
    <Pressable
      style={styles.item}
      onPress={props.onPress}
      role="tab"
      aria-selected={isSelected}
      aria-label={name}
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
        <TintedImage uri={props.iconUrl} tint={props.color} style={styles.icon} />
        {showTitle && (
          <FrameText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              { color: props.color, fontSize: props.titleSize },
              isRegular ? styles.regularTitle : styles.bubbleTitle,
            ]}
          >
            {props.title}
          </FrameText>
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
  bubbleTitle: { marginStart: 6, flexShrink: 1 },
  icon: { width: 22, height: 22 },
});
