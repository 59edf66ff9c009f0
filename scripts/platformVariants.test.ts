import {
  type BundlePlatform,
  misplacedVariants,
  platformSources,
  shadowedVariants,
  variantGroups,
} from './platformVariants';

const folder = [
  'ads/index.ts',
  'ads/index.native.tsx',
  'ads/index.web.ts',
  'ads/index.native.test.ts',
  'ads/fakeAds.testing.tsx',
  'ads/types.ts',
  'exit/index.d.ts',
  'exit/index.android.ts',
  'exit/index.ios.ts',
  'exit/index.web.ts',
  'scanner/index.d.ts',
  'scanner/index.native.ts',
  'scanner/index.web.ts',
  'scanner/View.tsx',
  'scanner/View.web.tsx',
  'http/index.ts',
];

test('modules with variants are grouped; tests, helpers, declarations and plain modules are not', () => {
  expect(variantGroups(folder).map((group) => group.module)).toEqual([
    'ads/index',
    'exit/index',
    'scanner/index',
    'scanner/View',
  ]);
});

test('a plain file that Metro resolves before a variant is reported for each platform it shadows', () => {
  expect(shadowedVariants(variantGroups(folder))).toEqual([
    'android: ads/index.ts is bundled in place of ads/index.native.tsx',
    'ios: ads/index.ts is bundled in place of ads/index.native.tsx',
  ]);
  const fixed = folder.map((path) => (path === 'ads/index.ts' ? 'ads/index.d.ts' : path));
  expect(shadowedVariants(variantGroups(fixed))).toEqual([]);
});

test('source map entries are read relative to the platform folder, packages left out', () => {
  expect([
    ...platformSources([
      '/src/platform/ads/index.native.tsx',
      '/home/ci/app/src/platform/exit/index.android.ts',
      '/node_modules/some-lib/src/platform/index.ts',
      '/src/elements/Loader.tsx',
    ]),
  ]).toEqual(['ads/index.native.tsx', 'exit/index.android.ts']);
});

const good: Record<BundlePlatform, string[]> = {
  android: [
    'ads/index.native.tsx',
    'exit/index.android.ts',
    'scanner/index.native.ts',
    'scanner/View.tsx',
  ],
  ios: ['ads/index.native.tsx', 'exit/index.ios.ts', 'scanner/index.native.ts', 'scanner/View.tsx'],
  web: ['ads/index.web.ts', 'exit/index.web.ts', 'scanner/index.web.ts', 'scanner/View.web.tsx'],
};

test.each<[string, Partial<Record<BundlePlatform, string[]>>, string[]]>([
  ['each bundle holds its own variants', {}, []],
  [
    'the phone variant is missing where a plain file won',
    {
      android: ['exit/index.android.ts', 'scanner/index.native.ts', 'scanner/View.tsx'],
      ios: ['exit/index.ios.ts', 'scanner/index.native.ts', 'scanner/View.tsx'],
    },
    [
      'android: ads/index.native.tsx is missing from the bundle',
      'ios: ads/index.native.tsx is missing from the bundle',
    ],
  ],
  [
    'a browser variant reached the phone bundle',
    { android: [...good.android, 'scanner/View.web.tsx'] },
    ['android: scanner/View.web.tsx is in the bundle, not meant for android'],
  ],
  [
    'the android variant is in the ios bundle',
    {
      ios: [
        'ads/index.native.tsx',
        'exit/index.android.ts',
        'scanner/index.native.ts',
        'scanner/View.tsx',
      ],
    },
    [
      'ios: exit/index.ios.ts is missing from the bundle',
      'ios: exit/index.android.ts is in the bundle, not meant for ios',
    ],
  ],
  [
    'a module no bundle uses is not asked for',
    {
      android: good.android.filter((file) => !file.startsWith('scanner/')),
      ios: good.ios.filter((file) => !file.startsWith('scanner/')),
      web: good.web.filter((file) => !file.startsWith('scanner/')),
    },
    [],
  ],
])('%s', (_, changed, failures) => {
  const bundles = { ...good, ...changed };
  const bundled = {
    android: new Set(bundles.android),
    ios: new Set(bundles.ios),
    web: new Set(bundles.web),
  };
  expect(misplacedVariants(variantGroups(folder), bundled)).toEqual(failures);
});
