// Jest's React Native environment has no window: each case gives the browser's.
afterEach(() => delete (globalThis as { window?: unknown }).window);

function browserAt(address: string) {
  const url = new URL(address);
  const replaceState = jest.fn();
  Object.defineProperty(globalThis, 'window', {
    value: {
      location: { origin: url.origin, pathname: url.pathname, search: url.search, hash: url.hash },
      history: { state: null, replaceState },
    },
    configurable: true,
  });
  let module: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./index.web');
  });
  return { takeLaunchLink: (module as typeof import('./index.web')).takeLaunchLink, replaceState };
}

test.each([
  [
    'the app-link path stands for the link on the app origin',
    'http://localhost:8099/app-link/shop/termekek?lang=hr#akciok',
    'http://localhost:8099/shop/termekek?lang=hr#akciok',
  ],
  [
    'the app-link path alone is the front page',
    'http://localhost:8099/app-link/',
    'http://localhost:8099/',
  ],
  ['a plain start', 'http://localhost:8099/', undefined],
  [
    'a sign-in return',
    'http://localhost:8099/shopframe/url/http://localhost:8099/shop/',
    undefined,
  ],
  ['a path that only begins alike', 'http://localhost:8099/app-links/shop/', undefined],
])('%s', async (_, address, link) => {
  const { takeLaunchLink, replaceState } = browserAt(address);
  expect(await takeLaunchLink()).toBe(link);
  // Once opened, a reload of the app is a plain start.
  expect(replaceState).toHaveBeenCalledTimes(link === undefined ? 0 : 1);
  expect(await takeLaunchLink()).toBeUndefined();
});
