import { subscribeConnectionType } from './index.web';

// The browser's side: window events and navigator.onLine.
const browser = new EventTarget();
let isOnline = true;

beforeAll(() => {
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get onLine() {
        return isOnline;
      },
    },
  });
});

test('the browser reports online as wifi and offline as none, from the start on', async () => {
  const reports: string[] = [];
  const unsubscribe = subscribeConnectionType((type) => reports.push(type));
  await Promise.resolve();
  isOnline = false;
  browser.dispatchEvent(new Event('offline'));
  isOnline = true;
  browser.dispatchEvent(new Event('online'));
  unsubscribe();
  browser.dispatchEvent(new Event('offline'));
  expect(reports).toEqual(['wifi', 'none', 'wifi']);
});

test('unsubscribing before the first report stops it', async () => {
  const listener = jest.fn();
  subscribeConnectionType(listener)();
  await Promise.resolve();
  expect(listener).not.toHaveBeenCalled();
});
