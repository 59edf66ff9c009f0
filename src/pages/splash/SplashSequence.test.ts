import { Settings } from '../../models/settings';
import { SplashSequence, type SplashSequenceDeps } from './SplashSequence';

const created = Settings.fromJson({ settings: [{ type: 'boarding', value: 'false' }] });
const fresh = Settings.fromJson({
  settings: [
    { type: 'boarding', value: 'true' },
    { type: 'default_language_code', value: 'hr' },
    { type: 'google_font', value: 'Lato' },
  ],
});

function setUp(overrides: Partial<SplashSequenceDeps> = {}) {
  const deps: SplashSequenceDeps = {
    getSettings: jest.fn(async () => fresh),
    changeLanguageCode: jest.fn(async () => undefined),
    refreshI18n: jest.fn(),
    setFont: jest.fn(async () => undefined),
    readBoarding: jest.fn(async () => undefined),
    saveBoarding: jest.fn(async () => undefined),
    readSecondRun: jest.fn(async () => undefined),
    startPush: jest.fn(),
    onSettings: jest.fn(),
    onMaintenance: jest.fn(),
    preloadHome: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
  return { deps, sequence: new SplashSequence(created, deps) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash screen sequence', () => {
  test('applies the fresh document and navigates 3 s and 150 ms after it arrives', async () => {
    const { deps, sequence } = setUp();
    sequence.start();
    expect(deps.startPush).toHaveBeenCalledWith(created);
    expect(deps.getSettings).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(0);
    expect(deps.onSettings).toHaveBeenCalledWith(fresh);
    expect(deps.changeLanguageCode).toHaveBeenCalledWith('hr');
    expect(deps.refreshI18n).toHaveBeenCalledWith(fresh);
    expect(deps.setFont).toHaveBeenCalledWith('Lato');

    await jest.advanceTimersByTimeAsync(3149);
    expect(deps.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // "boarding" was never stored and the fresh document asks for the onboarding.
    expect(deps.saveBoarding).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledWith('OnBoardingScreen', fresh);
  });

  test('a "boarding" value that cannot be read counts as not stored', async () => {
    const { deps, sequence } = setUp({
      readBoarding: async () => {
        throw new SyntaxError('not JSON');
      },
    });
    sequence.start();
    await jest.advanceTimersByTimeAsync(3150);
    expect(deps.navigate).toHaveBeenCalledWith('OnBoardingScreen', fresh);
  });

  test('with the onboarding shown, an unpassed gate opens and nothing is stored', async () => {
    const { deps, sequence } = setUp({ readBoarding: async () => 'true' });
    sequence.start();
    await jest.advanceTimersByTimeAsync(3150);
    expect(deps.saveBoarding).not.toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith('LanguageScreen1', fresh);
  });

  test('a failed fetch shows the maintenance state and never navigates', async () => {
    const { deps, sequence } = setUp({
      getSettings: () => Promise.reject(new Error('Failed to load api')),
    });
    sequence.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.onMaintenance).toHaveBeenCalledTimes(1);
    expect(deps.onSettings).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['the onboarding is still to come', undefined, 'true', false],
    ['the first-run gate is still to come', 'true', undefined, false],
    ['both are passed', 'true', 'true', true],
  ])(
    'when %s, the home screen is built during the wait only if it comes next',
    async (_, boarding, secondRun, isPreloaded) => {
      const { deps, sequence } = setUp({
        readBoarding: async () => boarding,
        readSecondRun: async () => secondRun,
      });
      sequence.start();
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.preloadHome).toHaveBeenCalledTimes(isPreloaded ? 1 : 0);
      if (isPreloaded) expect(deps.preloadHome).toHaveBeenCalledWith(fresh);

      await jest.advanceTimersByTimeAsync(3150);
      expect(deps.navigate).toHaveBeenCalledTimes(1);
      expect(deps.navigate).toHaveBeenCalledWith(
        boarding === undefined
          ? 'OnBoardingScreen'
          : isPreloaded
            ? 'HomeScreen'
            : 'LanguageScreen1',
        fresh,
      );
      expect(deps.preloadHome).toHaveBeenCalledTimes(isPreloaded ? 1 : 0);
    },
  );

  test('nothing is built early when the fresh document cannot be loaded', async () => {
    const { deps, sequence } = setUp({
      readBoarding: async () => 'true',
      readSecondRun: async () => 'true',
      getSettings: () => Promise.reject(new Error('no complete answer within 15000 ms')),
    });
    sequence.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.preloadHome).not.toHaveBeenCalled();
    expect(deps.onMaintenance).toHaveBeenCalledTimes(1);
  });

  test('a screen that goes during the wait navigates nowhere', async () => {
    const { deps, sequence } = setUp();
    sequence.start();
    await jest.advanceTimersByTimeAsync(1000);
    sequence.stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('the splash screen after the maintenance state', () => {
  test('a try that gets the document goes on as a start would, 3 s and 150 ms later', async () => {
    const getSettings = jest
      .fn<Promise<Settings>, []>()
      .mockRejectedValueOnce(new Error('Failed to load api'))
      .mockRejectedValueOnce(new Error('Failed to load api'))
      .mockResolvedValue(fresh);
    const { deps, sequence } = setUp({ getSettings });
    sequence.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.onMaintenance).toHaveBeenCalledTimes(1);

    expect(await sequence.retry()).toBe(false);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(await sequence.retry()).toBe(true);
    expect(deps.onSettings).toHaveBeenCalledWith(fresh);
    await jest.advanceTimersByTimeAsync(3149);
    expect(deps.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.navigate).toHaveBeenCalledWith('OnBoardingScreen', fresh);
  });
});
