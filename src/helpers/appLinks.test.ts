import { runtimeAppLinks } from './appLinks';

test.each([
  ['a build without "app_links"', undefined, { excludedPaths: [], signInReturnHost: undefined }],
  [
    'a build with them',
    {
      hosts: ['shop.example'],
      excluded_paths: ['/checkout/*'],
      sign_in_return_host: 'shop.example',
    },
    { excludedPaths: ['/checkout/*'], signInReturnHost: 'shop.example' },
  ],
  ['hosts alone', { hosts: ['shop.example'] }, { excludedPaths: [], signInReturnHost: undefined }],
])('%s', (_, value, links) => {
  expect(runtimeAppLinks(value)).toEqual(links);
});
