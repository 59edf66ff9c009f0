import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { DrawerSide } from './drawerGesture';
import { DrawerMotion } from './DrawerMotion';

type Props = {
  isOpen: boolean;
  side: DrawerSide;
  width: number;
  panelStyle?: StyleProp<ViewStyle>;
  overlayColor: string;
  /** The name of the layer over the page that closes the drawer when tapped. */
  overlayLabel: string;
  /** How far from its edge a swipe may begin to open the drawer. */
  edgeWidth: number;
  onOpen: () => void;
  onClose: () => void;
  /** The slide-in has ended. */
  onOpened?: () => void;
  renderPanel: () => ReactNode;
  children: ReactNode;
};

/**
 * A panel that slides over the page from one edge, on React Native's own Animated and
 * PanResponder: opened and closed by its owner, or by a swipe from the edge and back, a tap on
 * the dimmed page closes it. While closed and still the panel is not drawn at all, so it is
 * neither read out nor reached by the keyboard and takes no room beside the page.
 */
export function EdgeDrawer(props: Props) {
  const { isOpen, side, width, panelStyle, overlayColor, overlayLabel, onClose } = props;
  const [isMoving, setMoving] = useState(false);
  const [motion] = useState(() => new DrawerMotion(props, setMoving));
  useEffect(() => motion.update(props));
  // A closing panel stays drawn until it has slid out.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setMoving(true);
  }
  const isDrawn = isOpen || isMoving;
  const progress = motion.progress;

  const offset = motion.offsetFor(side, width);
  return (
    <View
      style={styles.container}
      onLayout={(event) => motion.setLayoutWidth(event.nativeEvent.layout.width)}
      {...motion.panHandlers}
    >
      <View style={styles.fill} aria-hidden={isOpen || undefined}>
        {props.children}
      </View>
      {isDrawn ? (
        <>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: overlayColor, opacity: progress },
              { pointerEvents: isOpen ? 'auto' : 'none' },
            ]}
          >
            {/* Tap only: react-native-web would make it a tab stop of its own. */}
            <Pressable
              style={styles.fill}
              onPress={onClose}
              disabled={!isOpen}
              role="button"
              aria-label={overlayLabel}
              tabIndex={-1}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              side === 'left' ? styles.left : styles.right,
              { width, transform: [{ translateX: offset }] },
              panelStyle,
            ]}
          >
            {props.renderPanel()}
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a panel on its way in or out never widens the page.
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
  left: { left: 0 },
  right: { right: 0 },
});
