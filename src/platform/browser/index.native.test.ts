import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { createInAppBrowser } from './index.native';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  WebBrowserResultType: {
    CANCEL: 'cancel',
    DISMISS: 'dismiss',
    OPENED: 'opened',
    LOCKED: 'locked',
  },
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const { WebBrowserResultType: Result } = WebBrowser;
const addAppStateListener = jest.mocked(AppState.addEventListener);
const URL = 'http://localhost:8099/file.pdf';
let log: jest.SpyInstance;

function appStateChanges(...states: AppStateStatus[]) {
  const listener = addAppStateListener.mock.calls.at(-1)?.[1];
  states.forEach((state) => listener?.(state));
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const lines = () => log.mock.calls.map(([line]: [string]) => line);

beforeEach(() => {
  openBrowserAsync.mockReset();
  addAppStateListener.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['the library rejects', () => Promise.reject(new Error('no browser'))],
    ['the library is locked', async () => ({ type: Result.LOCKED })],
  ])('%s: open() rejects, logs nothing, and a later open is allowed', async (_, fail) => {
    const browser = createInAppBrowser();
    openBrowserAsync.mockImplementationOnce(fail);
    await expect(browser.open(URL)).rejects.toThrow();
    expect(lines()).toEqual([]);
    openBrowserAsync.mockResolvedValueOnce({ type: os === 'ios' ? Result.CANCEL : Result.OPENED });
    await expect(browser.open(URL)).resolves.toBeUndefined();
  });
});

test('android: opened once shown, closed when the app is back, and busy until then', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  openBrowserAsync.mockResolvedValue({ type: Result.OPENED });
  const browser = createInAppBrowser();
  await browser.open(URL);
  expect(openBrowserAsync).toHaveBeenCalledWith(URL, expect.objectContaining({ showTitle: true }));
  expect(lines()).toEqual(['ChromeSafari browser opened']);

  await expect(browser.open(URL)).rejects.toThrow('already open');
  appStateChanges('active', 'background');
  await settle();
  expect(lines()).toEqual(['ChromeSafari browser opened']);
  appStateChanges('active');
  await settle();
  expect(lines()).toEqual(['ChromeSafari browser opened', 'ChromeSafari browser closed']);
  await expect(browser.open(URL)).resolves.toBeUndefined();
});

test('ios: open() waits for the Safari view, then logs opened and closed', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  let dismiss = () => undefined as void;
  openBrowserAsync.mockReturnValueOnce(
    new Promise((resolve) => (dismiss = () => resolve({ type: Result.CANCEL }))),
  );
  const browser = createInAppBrowser();
  const opening = browser.open(URL);
  await settle();
  expect(lines()).toEqual([]);
  await expect(browser.open(URL)).rejects.toThrow('already open');
  dismiss();
  await opening;
  await settle();
  expect(lines()).toEqual(['ChromeSafari browser opened', 'ChromeSafari browser closed']);
});

test.each([
  'javascript:alert(1)',
  'file:///etc/hosts',
  'java\tscript:alert(1)',
  'intent://x#Intent;end',
])('%j is no web page: refused without showing a browser', async (url) => {
  await expect(createInAppBrowser().open(url)).rejects.toThrow('not a web page');
  expect(openBrowserAsync).not.toHaveBeenCalled();
});
