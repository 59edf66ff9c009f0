import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { I18n } from '../../i18n/i18n';
import { Locale } from '../../i18n/locale';
import { renderInAppState } from '../elements/renderInAppState.testing';
import { Settings } from '../models/settings';
import type { ScreenProps } from '../navigation/RootStackParamList';
import { subscribeScreenReader } from '../platform/screen_reader';
import { OnBoardingScreen } from './OnBoardingScreen';
import { SlideAdvance } from './onboarding/SlideAdvance';

jest.mock('../platform/screen_reader', () => ({
  subscribeScreenReader: jest.fn(() => () => undefined),
}));

// The slides advance on a timer; fake timers keep it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts = (skip: string, start: string) => [
  { lang_key: 'skip', lang_value: skip },
  { lang_key: 'get_start', lang_value: start },
];
const settings = Settings.fromJson({
  languages: [
    { app_lang_code: 'hu', rtl: '0', translations: texts('Kihagyás', 'Kezdjük!') },
    { app_lang_code: 'en', rtl: '0', translations: texts('Skip', 'Get started') },
  ],
  sliders: [1, 2, 3].map((n) => ({ title: `Dia ${n}`, description: '', image_url: '' })),
});

function showOnboarding(code: string) {
  I18n.refreshI18n(settings);
  I18n.active = new I18n(new Locale(code));
  const navigation = { replace: jest.fn() };
  const props = {
    navigation,
    route: { params: { settings, text: '' } },
  } as unknown as ScreenProps<'OnBoardingScreen'>;
  renderInAppState(<OnBoardingScreen {...props} />, code);
  return navigation;
}

const shown = I18n.active;
afterEach(() => {
  I18n.active = shown;
});

test.each([
  ['hu', 'Kihagyás', 'Kezdjük!'],
  ['en', 'Skip', 'Get started'],
])('in %p the controls are named in the document words', (code, skip, start) => {
  showOnboarding(code);
  expect(screen.getByRole('button', { name: skip })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Slide 1 of 3' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: start })).toBeNull();
  expect(screen.getByTestId('onboarding-slides')).toHaveProp('aria-label', 'Introduction');

  // The last slide: its start button joins, and the indicator says where the reader is.
  const { width, height } = Dimensions.get('window');
  act(() => {
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height },
        contentSize: { width: 3 * width, height },
      },
    });
  });
  expect(screen.getByRole('button', { name: start })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Slide 3 of 3' })).toBeTruthy();
});

test('the slides wait for swipes while a screen reader is on, and move on again once it is off', () => {
  let tell: (isOn: boolean) => void = () => undefined;
  jest.mocked(subscribeScreenReader).mockImplementation((listener) => {
    tell = listener;
    return () => undefined;
  });
  const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  showOnboarding('hu');
  moves.mockClear();
  act(() => tell(true));
  act(() => jest.advanceTimersByTime(3 * SlideAdvance.PERIOD_MS));
  expect(moves).not.toHaveBeenCalled();

  act(() => tell(false));
  act(() => jest.advanceTimersByTime(SlideAdvance.PERIOD_MS + 1000));
  expect(moves).toHaveBeenCalled();
});
