import {
  Animated,
  Easing,
  type GestureResponderHandlers,
  Keyboard,
  PanResponder,
  type PanResponderGestureState,
  Platform,
} from 'react-native';

import { type DrawerSide, dragProgress, settlesOpen, takesDrag } from './drawerGesture';

export type DrawerMotionOptions = {
  readonly isOpen: boolean;
  readonly side: DrawerSide;
  readonly width: number;
  readonly edgeWidth: number;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The slide-in has ended. */
  readonly onOpened?: () => void;
};

const SLIDE_MS = 250;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * How open a drawer is (0 closed, 1 open), moved by its owner's open state and by the finger:
 * a swipe in from the edge, or back while open, follows the finger and then settles open or shut.
 */
export class DrawerMotion {
  readonly progress: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private options: DrawerMotionOptions;
  private layoutWidth = 0;
  private drag = { isActive: false, start: 0, current: 0 };
  /**
   * Where the latest touch began. Kept here rather than read from PanResponder's gesture state,
   * which is only reset for the responder's own gestures: a move first left to the page would
   * carry its distance into the next one.
   */
  private touchStart = { x: 0, y: 0 };
  private slide: Animated.CompositeAnimation | undefined;
  private offset: { key: string; value: Animated.AnimatedInterpolation<number> } | undefined;

  /** `onMoving` tells whether the panel is on its way: drawn although not open. */
  constructor(
    options: DrawerMotionOptions,
    private readonly onMoving: (isMoving: boolean) => void,
  ) {
    this.options = options;
    this.progress = new Animated.Value(options.isOpen ? 1 : 0);
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        this.touchStart = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) =>
        takesDrag({
          side: this.options.side,
          isOpen: this.options.isOpen,
          startX: this.touchStart.x,
          dx: event.nativeEvent.pageX - this.touchStart.x,
          dy: event.nativeEvent.pageY - this.touchStart.y,
          screenWidth: this.layoutWidth,
          edgeWidth: this.options.edgeWidth,
        }),
      onPanResponderGrant: () => this.startDrag(),
      onPanResponderMove: (event) => this.follow(event.nativeEvent.pageX - this.touchStart.x),
      onPanResponderRelease: (_, gesture) => this.endDrag(gesture),
      onPanResponderTerminate: (_, gesture) => this.endDrag(gesture),
    }).panHandlers;
  }

  /** The owner's latest options; a change of `isOpen` slides the panel there. */
  update(options: DrawerMotionOptions): void {
    const wasOpen = this.options.isOpen;
    this.options = options;
    if (options.isOpen === wasOpen || this.drag.isActive) return;
    if (options.isOpen) Keyboard.dismiss();
    this.settle(options.isOpen);
  }

  /** The panel's horizontal shift: its full width off screen when closed, none when open. */
  offsetFor(side: DrawerSide, width: number): Animated.AnimatedInterpolation<number> {
    const key = `${side} ${width}`;
    if (this.offset?.key !== key) {
      const closed = side === 'left' ? -width : width;
      const value = this.progress.interpolate({ inputRange: [0, 1], outputRange: [closed, 0] });
      this.offset = { key, value };
    }
    return this.offset.value;
  }

  setLayoutWidth(width: number): void {
    this.layoutWidth = width;
  }

  private startDrag(): void {
    this.slide?.stop();
    const start = this.options.isOpen ? 1 : 0;
    this.drag = { isActive: true, start, current: start };
    this.progress.stopAnimation((value) => {
      this.drag.start = value;
      this.drag.current = value;
    });
    this.onMoving(true);
  }

  private follow(dx: number): void {
    const { side, width } = this.options;
    this.drag.current = dragProgress(side, this.drag.start, dx, width);
    this.progress.setValue(this.drag.current);
  }

  private endDrag(gesture: PanResponderGestureState): void {
    this.drag.isActive = false;
    const { side, isOpen, onOpen, onClose } = this.options;
    const toOpen = settlesOpen(side, this.drag.current, gesture.vx);
    if (toOpen === isOpen) this.settle(toOpen);
    else if (toOpen) onOpen();
    else onClose();
  }

  private settle(toOpen: boolean): void {
    this.slide?.stop();
    const animation = Animated.timing(this.progress, {
      toValue: toOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    this.slide = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      this.onMoving(false);
      if (toOpen) this.options.onOpened?.();
    });
  }
}
