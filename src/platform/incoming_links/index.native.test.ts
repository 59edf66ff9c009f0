// What the system hands over as the launch link; read by the Linking fake of every module
// registry, since each case loads the module afresh.
let mockLaunchLink: string | null = null;

jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    getInitialURL: () => Promise.resolve(mockLaunchLink),
    addEventListener: () => ({ remove: () => undefined }),
  },
}));

// Each case is a launch of its own: the module's "taken" mark is fresh.
function launchWith(link: string | null): typeof import('./index.native') {
  mockLaunchLink = link;
  let module: typeof import('./index.native') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./index.native');
  });
  return module as typeof import('./index.native');
}

test.each([
  ['a verified link', 'https://shop.example/p/1', 'https://shop.example/p/1'],
  [
    'a link of the scheme',
    'shopframe://url/https://shop.example/p/1',
    'shopframe://url/https://shop.example/p/1',
  ],
  ['no link', null, undefined],
  ['an empty link', '', undefined],
])('%s launches %j', async (_, initial, taken) => {
  expect(await launchWith(initial).takeLaunchLink()).toBe(taken);
});

test('the launch link is taken once: a home screen mounted again opens nothing', async () => {
  const { takeLaunchLink } = launchWith('https://shop.example/p/1');
  expect(await takeLaunchLink()).toBe('https://shop.example/p/1');
  expect(await takeLaunchLink()).toBeUndefined();
});
