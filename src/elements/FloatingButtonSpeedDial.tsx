import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { FloatingButtonCloseIcon } from './FloatingButtonCloseIcon';
import { FloatingButtonImage } from './FloatingButtonImage';
import { FrameText } from './FrameText';
import { useActiveI18n } from '../state/useActiveI18n';
import { ease } from './floating/curves';
import { dialLayout, ENTRY_SIZE } from './floating/dialLayout';
import { elevationShadow } from './floating/elevationShadow';
import type { FloatingLook } from './floating/floatingLook';
import { subscribeDialBack } from './floating/subscribeDialBack';
import { subscribeKeyPress } from '../platform/key_press';

type Props = {
  look: FloatingLook;
  isLight: boolean;
  onPressIcon: (url: string) => void;
};

const OPENING_MS = 150;

/** The speed dial: the shortcuts rise above the main button in turn, each with its title. */
export function FloatingButtonSpeedDial({ look, isLight, onPressIcon }: Props) {
  const i18n = useActiveI18n();
  const [isOpen, setOpen] = useState(false);
  // Entries stay drawn while they sink back after closing.
  const [isShown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const toggle = (open: boolean) => {
    setOpen(open);
    if (open) setShown(true);
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: OPENING_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  };

  useEffect(() => (isOpen ? subscribeDialBack(() => toggle(false)) : undefined));
  useEffect(() => (isOpen ? subscribeKeyPress('Escape', () => toggle(false)) : undefined));

  // The area between the top bar and the tab bar: the open shortcuts stay inside it.
  const [areaHeight, setAreaHeight] = useState<number>();
  const count = look.shortcuts.length;
  const bottom = 16 + look.marginBottom;
  const layout = dialLayout(areaHeight ?? Infinity, bottom, count);
  const entrySize = {
    width: layout.size,
    height: layout.size,
    borderRadius: layout.size / 2,
    // A smaller shortcut stands centred over the main button.
    marginRight: (ENTRY_SIZE - layout.size) / 2,
  };
  const isBeside = layout.placement === 'beside';
  const dark = !isLight;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      testID="floating-speed-dial"
    >
      {isShown && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) },
          ]}
        >
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: isLight ? '#FFFFFF' : '#212121' }]}
            onPress={() => toggle(false)}
            // A pointer's way out only: the keyboard and screen readers close by the button.
            accessible={false}
            tabIndex={-1}
            testID="floating-overlay"
          />
        </Animated.View>
      )}
      <View
        style={[styles.dial, isBeside && styles.dialBeside, { bottom }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={() => toggle(!isOpen)}
          style={[styles.button, styles.mainButton, { backgroundColor: look.buttonColor }]}
          accessibilityRole="button"
          accessibilityLabel={i18n.frameText('label_shortcuts')}
          aria-expanded={isOpen}
          testID="floating-button"
        >
          {isOpen ? (
            <FloatingButtonCloseIcon color={look.iconColor} size={18} />
          ) : (
            <FloatingButtonImage uri={look.iconUrl} size={18} color={look.iconColor} />
          )}
        </Pressable>
        {isShown && (
          <View
            style={[styles.menu, isBeside && styles.menuBeside]}
            pointerEvents="box-none"
            testID="floating-menu"
          >
            {layout.columns.map((column, columnIndex) => (
              <View key={columnIndex} style={styles.column} pointerEvents="box-none">
                {column.map((index) => {
                  const shortcut = look.shortcuts[index];
                  // Entry i of n starts at i/n of the opening, so the nearest rises first.
                  const rise = progress.interpolate({
                    inputRange: [index / count, 1],
                    outputRange: [0, 1],
                    easing: ease,
                    extrapolate: 'clamp',
                  });
                  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
                  return (
                    <Animated.View
                      key={index}
                      style={[
                        styles.entry,
                        isBeside && styles.entryBeside,
                        { opacity: rise, transform: [{ translateY }] },
                      ]}
                      pointerEvents={isOpen ? 'box-none' : 'none'}
                    >
                      {/* Beside the button there is no room for titles: the names stay spoken. */}
                      {shortcut.title !== '' && !isBeside && (
                        <View
                          style={[styles.label, dark ? styles.labelDark : styles.labelLight]}
                          testID={`floating-label-${index}`}
                        >
                          <FrameText style={dark ? styles.labelTextDark : styles.labelTextLight}>
                            {shortcut.title}
                          </FrameText>
                        </View>
                      )}
                      <Pressable
                        onPress={() => {
                          onPressIcon(shortcut.url);
                          toggle(false);
                        }}
                        style={[
                          styles.button,
                          styles.entryButton,
                          entrySize,
                          { backgroundColor: shortcut.backgroundColor },
                        ]}
                        accessibilityRole="button"
                        accessibilityLabel={
                          shortcut.title ||
                          i18n.frameTextWith('label_shortcut', { number: index + 1 })
                        }
                        testID={`floating-shortcut-${index}`}
                      >
                        <FloatingButtonImage
                          uri={shortcut.iconUrl}
                          size={15}
                          color={shortcut.iconColor}
                        />
                      </Pressable>
                    </Animated.View>
                  );
                })}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dial: {
    position: 'absolute',
    right: 16,
    flexDirection: 'column-reverse',
    alignItems: 'flex-end',
  },
  // Columns from the main button's side on, each from the bottom up.
  menu: { flexDirection: 'row-reverse', alignItems: 'flex-end', columnGap: 16 },
  column: { flexDirection: 'column-reverse', alignItems: 'flex-end' },
  // Where not one shortcut fits above the main button: a row of them to its left.
  dialBeside: { flexDirection: 'row-reverse', alignItems: 'center' },
  menuBeside: { marginRight: 16 },
  entryBeside: { marginBottom: 0 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { boxShadow: elevationShadow(6) },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  entryButton: { boxShadow: elevationShadow(6) },
  label: { marginRight: 16, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  labelLight: { backgroundColor: '#FFFFFF', boxShadow: elevationShadow(2) },
  labelDark: { backgroundColor: 'rgba(0,0,0,0.45)' },
  labelTextLight: { color: '#000000' },
  labelTextDark: { color: '#FFFFFF' },
});
