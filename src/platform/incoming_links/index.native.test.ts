import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const getInitialURL = jest.mocked(Linking.getInitialURL);

// Each case is a launch of its own: the module's "taken" mark is fresh.
function freshModule(): typeof import('./index.native') {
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
  getInitialURL.mockResolvedValue(initial);
  expect(await freshModule().takeLaunchLink()).toBe(taken);
});

test('the launch link is taken once: a home screen mounted again opens nothing', async () => {
  getInitialURL.mockResolvedValue('https://shop.example/p/1');
  const { takeLaunchLink } = freshModule();
  expect(await takeLaunchLink()).toBe('https://shop.example/p/1');
  expect(await takeLaunchLink()).toBeUndefined();
});
