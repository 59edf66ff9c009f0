import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { FrameText } from '../elements/FrameText';
import { HexColor } from '../helpers/HexColor';
import type { Slider } from '../models/slider';
import { Setting } from '../models/setting';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { subscribeKeyPress } from '../platform/key_press';
import { subscribeScreenReader } from '../platform/screen_reader';
import { DirectionView } from '../platform/text_direction';
import { SlideDots } from '../widgets/SlideDots';
import { SlideItem } from '../widgets/SlideItem';
import { SlideAdvance } from './onboarding/SlideAdvance';
import { SlideScroller } from './onboarding/SlideScroller';
import { useActiveI18n } from '../state/useActiveI18n';

export function OnBoardingScreen({ navigation, route }: ScreenProps<'OnBoardingScreen'>) {
  const { settings } = route.params;
  const { sliders } = settings;
  const i18n = useActiveI18n();
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<Slider>>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const pageRef = useRef(0);
  const widthRef = useRef(width);
  const offsetRef = useRef(0);

  const _onPageChanged = useCallback((page: number) => {
    if (page === pageRef.current) return;
    pageRef.current = page;
    setCurrentPage(page);
  }, []);

  useEffect(() => {
    const scroller = new SlideScroller((offset) =>
      listRef.current?.scrollToOffset({ offset, animated: false }),
    );
    const _timer = new SlideAdvance(
      () => pageRef.current,
      () => sliders.length,
      (page) => scroller.move(offsetRef.current, page * widthRef.current),
    );
    _timer.start();
    // Slides moving on by themselves pull the text from under a screen reader: they wait for swipes.
    const unsubscribe = subscribeScreenReader((isOn) => (isOn ? _timer.stop() : _timer.start()));
    // The slides run left to right in every language, so the arrows point the way they move.
    const step = (by: number) => () => {
      const page = Math.min(Math.max(pageRef.current + by, 0), sliders.length - 1);
      scroller.move(offsetRef.current, page * widthRef.current);
    };
    const unsubscribeKeys = [
      subscribeKeyPress('ArrowRight', step(1)),
      subscribeKeyPress('ArrowLeft', step(-1)),
    ];
    return () => {
      unsubscribe();
      unsubscribeKeys.forEach((unsubscribeKey) => unsubscribeKey());
      _timer.stop();
      scroller.dispose();
    };
  }, [sliders]);

  // The page in view stays in view when the screen changes width.
  useEffect(() => {
    widthRef.current = width;
    listRef.current?.scrollToOffset({ offset: pageRef.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    const page = Math.round(offsetRef.current / widthRef.current);
    if (page >= 0 && page < sliders.length) _onPageChanged(page);
  };

  const toHome = () => navigation.replace('HomeScreen', { settings });
  const firstColor = Setting.getValue(settings.settings, 'firstColor');
  const brand = new HexColor(firstColor).css;
  const isRtl = i18n.textDirection === 'rtl';
  const isLastSlide = currentPage === sliders.length - 1;

  return (
    <View style={styles.screen} testID="onboarding-screen">
      {/* The slides keep their left-to-right order in every language: the paging offsets and a
          horizontal list's scroll position are only dependable in that direction. The controls
          below swap corners themselves. */}
      <DirectionView direction="ltr" style={styles.slides}>
        <FlatList
          ref={listRef}
          data={sliders}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ index }) => <SlideItem index={index} sliders={sliders} />}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A keyboard can reach the slides, and a screen reader hears what the region is.
          focusable
          role="region"
          aria-label={i18n.frameText('label_introduction')}
          testID="onboarding-slides"
        />
      </DirectionView>
      {isLastSlide ? (
        <Pressable
          onPress={toHome}
          style={[styles.start, isRtl ? styles.left : styles.right, { backgroundColor: brand }]}
          role="button"
          testID="onboarding-start"
        >
          <FrameText style={styles.startText}>{i18n.get_start}</FrameText>
        </Pressable>
      ) : null}
      <Pressable
        onPress={toHome}
        style={[styles.skip, isRtl ? styles.right : styles.left]}
        role="button"
        testID="onboarding-skip"
      >
        <FrameText style={[styles.skipText, { color: brand }]}>{i18n.skip}</FrameText>
      </Pressable>
      {/* In slide order from the left, like the slides themselves (a reversed row in a
          right-to-left frame runs from the left). */}
      <View
        style={[styles.dots, isRtl && styles.dotsFromLeft]}
        pointerEvents="none"
        accessible
        role="img"
        aria-label={i18n.frameTextWith('label_slide', {
          number: currentPage + 1,
          count: sliders.length,
        })}
        testID="onboarding-dots"
      >
        {sliders.map((_, index) => (
          <SlideDots
            key={index}
            isActive={index === currentPage}
            colorHex={firstColor}
            testID={`onboarding-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  slides: { flex: 1 },
  left: { left: 16 },
  right: { right: 16 },
  start: {
    position: 'absolute',
    bottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#FFFFFF',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  startText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  skip: { position: 'absolute', bottom: 24, paddingHorizontal: 8, paddingVertical: 8 },
  skipText: { fontSize: 14, fontWeight: '600' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotsFromLeft: { flexDirection: 'row-reverse' },
});
