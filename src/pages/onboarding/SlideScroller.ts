import { Animated, Easing } from 'react-native';

/**
 * Moves the slide view to an offset over 700 ms with an ease curve. A list's own animated scroll
 * runs at the platform's speed, so this one drives it frame by frame with unanimated jumps.
 */
export class SlideScroller {
  static readonly DURATION_MS = 700;

  private readonly offset = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;

  constructor(scrollTo: (offset: number) => void) {
    this.offset.addListener(({ value }) => scrollTo(value));
  }

  /** `from` is where the view stands now. */
  move(from: number, to: number): void {
    this.stop();
    this.offset.setValue(from);
    this.animation = Animated.timing(this.offset, {
      toValue: to,
      duration: SlideScroller.DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  stop(): void {
    this.animation?.stop();
    this.animation = undefined;
  }

  dispose(): void {
    this.stop();
    this.offset.removeAllListeners();
  }
}
