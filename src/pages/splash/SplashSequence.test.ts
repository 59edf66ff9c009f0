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

  test('a screen that goes during the wait navigates nowhere', async () => {
    const { deps, sequence } = setUp();
    sequence.start();
    await jest.advanceTimersByTimeAsync(1000);
    sequence.stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});
