import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { FloatingButtonCloseIcon } from './FloatingButtonCloseIcon';
import { actionButtonPlacement } from './floating/actionButtonPlacement';
import { easeOutQuad, fastOutSlowIn, mainButtonFade } from './floating/curves';
import { elevationShadow } from './floating/elevationShadow';
import { subscribeKeyPress } from '../platform/key_press';
import { useActiveI18n } from '../state/useActiveI18n';

const DURATION_MS = 250;

type Props = {
  distance: number;
  /** The shortcut buttons, `ActionButton`s, fanned out in list order. */
  children: readonly ReactElement[];
  /** The main and the close button's colour. */
  buttonColor: string;
  image: ReactNode;
  closeIconColor: string;
};

/** The circle menu: round shortcut buttons fan out in a quarter circle above and left of the corner. */
export function FloatingButtonCircle({
  distance,
  children,
  buttonColor,
  image,
  closeIconColor,
}: Props) {
  const i18n = useActiveI18n();
  const [isOpen, setOpen] = useState(false);
  // The close button and the shortcuts stay drawn while they return to the corner after closing;
  // closed, they are left out, so nothing hidden can take the keyboard focus.
  const [isShown, setShown] = useState(false);
  const [_controller] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  // As with a curved animation: the curve of the run that started from rest holds until it ends,
  // so turning back halfway keeps the shortcuts on their path instead of jumping.
  const [curve, setCurve] = useState<'forward' | 'reverse'>('forward');
  const isRunning = useRef(false);
  useEffect(
    () => () => {
      _controller.stopAnimation();
      fade.stopAnimation();
    },
    [_controller, fade],
  );
  const expandAnimation = useMemo(
    () =>
      _controller.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        easing: curve === 'forward' ? fastOutSlowIn : easeOutQuad,
      }),
    [_controller, curve],
  );

  const _onPress = () => {
    const open = !isOpen;
    setOpen(open);
    if (open) setShown(true);
    if (!isRunning.current) setCurve(open ? 'forward' : 'reverse');
    const target = open ? 1 : 0;
    _controller.stopAnimation((current) => {
      isRunning.current = true;
      Animated.timing(_controller, {
        toValue: target,
        duration: DURATION_MS * Math.abs(target - current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        isRunning.current = false;
        if (target === 0) setShown(false);
      });
    });
    Animated.timing(fade, {
      toValue: open ? 0 : 1,
      duration: DURATION_MS,
      easing: mainButtonFade,
      useNativeDriver: false,
    }).start();
  };
  useEffect(() => (isOpen ? subscribeKeyPress('Escape', _onPress) : undefined));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="floating-circle">
      {isOpen && (
        <Pressable
          style={[styles.overlay]}
          onPress={_onPress}
          // A pointer's way out only: the keyboard and screen readers close by the button.
          accessible={false}
          tabIndex={-1}
          testID="floating-overlay"
        />
      )}
      {isShown && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="floating-menu">
          <View
            style={styles.corner}
            aria-hidden={!isOpen}
            pointerEvents={isOpen ? 'auto' : 'none'}
          >
            <Pressable
              onPress={_onPress}
              style={[styles.closeButton, { backgroundColor: buttonColor }]}
              accessibilityRole="button"
              accessibilityLabel={i18n.frameText('label_close_shortcuts')}
              testID="floating-close"
            >
              <FloatingButtonCloseIcon color={closeIconColor} size={24} />
            </Pressable>
          </View>
          {children.map((child, index) => (
            <_ExpandingActionButton
              key={index}
              index={index}
              count={children.length}
              maxDistance={distance}
              progress={expandAnimation}
              isOpen={isOpen}
            >
              {child}
            </_ExpandingActionButton>
          ))}
        </View>
      )}
      <Animated.View
        style={[styles.corner, { opacity: fade }]}
        aria-hidden={isOpen}
        pointerEvents={isOpen ? 'none' : 'auto'}
      >
        <Pressable
          onPress={_onPress}
          style={[styles.mainButton, { backgroundColor: buttonColor }]}
          accessibilityRole="button"
          accessibilityLabel={i18n.frameText('label_shortcuts')}
          aria-expanded={isOpen}
          focusable={!isOpen}
          testID="floating-button"
        >
          {image}
        </Pressable>
      </Animated.View>
    </View>
  );
}

type ExpandingProps = {
  index: number;
  count: number;
  maxDistance: number;
  progress: Animated.AnimatedInterpolation<number>;
  isOpen: boolean;
  children: ReactNode;
};

/** Moves one shortcut out along its direction, turning and showing it as the menu opens. */
export function _ExpandingActionButton({
  index,
  count,
  maxDistance,
  progress,
  isOpen,
  children,
}: ExpandingProps) {
  // Offset, turn and opacity are linear in the progress: the ends give the whole path.
  const closed = actionButtonPlacement(index, count, maxDistance, 0);
  const open = actionButtonPlacement(index, count, maxDistance, 1);
  const transform = [
    {
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, closed.right - open.right],
      }),
    },
    {
      translateY: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, closed.bottom - open.bottom],
      }),
    },
    {
      rotate: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [`${closed.rotateDeg}deg`, `${open.rotateDeg}deg`],
      }),
    },
  ];
  return (
    <Animated.View
      style={[
        styles.expanding,
        { right: closed.right, bottom: closed.bottom, opacity: progress, transform },
      ]}
      aria-hidden={!isOpen}
      pointerEvents={isOpen ? 'box-none' : 'none'}
    >
      {children}
    </Animated.View>
  );
}

type ActionButtonProps = {
  onPress: () => void;
  icon: ReactNode;
  backgroundColor: string;
  accessibilityLabel: string;
  testID?: string;
};

/** One round shortcut button of the circle menu. */
export function ActionButton({
  onPress,
  icon,
  backgroundColor,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.actionButton, { backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: -100,
    left: -100,
    right: -100,
    bottom: -100,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  closeButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: elevationShadow(4),
  },
  mainButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: elevationShadow(6),
  },
  expanding: { position: 'absolute' },
  actionButton: {
    padding: 13,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: elevationShadow(4),
  },
});
