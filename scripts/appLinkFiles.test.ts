import Ajv from 'ajv';

import { DEMO_APPLE_TEAM_ID, DEMO_CERT_FINGERPRINT } from '../demo/demoAppLinks';
import { startDemoServer, type DemoServer } from '../demo/server';
import { httpGet } from '../src/platform/http';
import {
  appleAppSiteAssociation,
  assetLinks,
  type AssociationInputs,
  checkServedFiles,
  compareAndroidFile,
  compareAppleFile,
  type FetchServed,
} from './appLinkFiles';

// The formats as the platforms document them. Apple, "Supporting associated domains": an
// "applinks" object whose "details" each name "appIDs" (<team id>.<bundle id>) and "components"
// ("/" path pattern, optional "?", "#", "exclude", "comment"); at most 128 KB uncompressed.
const appleFormat = {
  type: 'object',
  required: ['applinks'],
  properties: {
    applinks: {
      type: 'object',
      required: ['details'],
      properties: {
        details: {
          type: 'array',
          items: {
            type: 'object',
            required: ['appIDs', 'components'],
            additionalProperties: false,
            properties: {
              appIDs: {
                type: 'array',
                minItems: 1,
                items: { type: 'string', pattern: '^[A-Z0-9]{10}\\.[A-Za-z0-9.-]+$' },
              },
              components: {
                type: 'array',
                items: {
                  type: 'object',
                  additionalProperties: false,
                  properties: {
                    '/': { type: 'string' },
                    '?': { type: ['object', 'string'] },
                    '#': { type: 'string' },
                    exclude: { type: 'boolean' },
                    comment: { type: 'string' },
                    caseSensitive: { type: 'boolean' },
                    percentEncoded: { type: 'boolean' },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};

// Google, Digital Asset Links and "Configure website associations and dynamic rules": a list of
// statements, each a "relation" list and an android_app "target" (package name, SHA-256
// fingerprints as 32 colon-separated upper-case hex bytes), with Android 15's
// "dynamic_app_link_components" under "relation_extensions".
const component = {
  type: 'object',
  additionalProperties: false,
  properties: {
    '/': { type: 'string' },
    '?': { type: 'object' },
    '#': { type: 'string' },
    exclude: { type: 'boolean' },
    comments: { type: 'string' },
  },
};
const androidFormat = {
  type: 'array',
  minItems: 1,
  items: {
    type: 'object',
    required: ['relation', 'target'],
    additionalProperties: false,
    properties: {
      relation: {
        type: 'array',
        contains: { const: 'delegate_permission/common.handle_all_urls' },
      },
      target: {
        type: 'object',
        required: ['namespace', 'package_name', 'sha256_cert_fingerprints'],
        additionalProperties: false,
        properties: {
          namespace: { const: 'android_app' },
          package_name: {
            type: 'string',
            pattern: '^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$',
          },
          sha256_cert_fingerprints: {
            type: 'array',
            minItems: 1,
            items: { type: 'string', pattern: '^[0-9A-F]{2}(:[0-9A-F]{2}){31}$' },
          },
        },
      },
      relation_extensions: {
        type: 'object',
        additionalProperties: false,
        properties: {
          'delegate_permission/common.handle_all_urls': {
            type: 'object',
            required: ['dynamic_app_link_components'],
            properties: { dynamic_app_link_components: { type: 'array', items: component } },
          },
        },
      },
    },
  },
};

const ajv = new Ajv({ allErrors: true, strict: false });
const isAppleFile = ajv.compile(appleFormat);
const isAndroidFile = ajv.compile(androidFormat);

const PRINT_A = DEMO_CERT_FINGERPRINT;
const PRINT_B = PRINT_A.replace(/^00/, 'FF');
const base: AssociationInputs = {
  appleTeamId: 'ABCDE12345',
  iosBundleIdentifier: 'com.example.shop',
  androidPackage: 'com.example.shop',
  androidCertFingerprints: [PRINT_A],
  excludedPaths: [],
};

describe('the generated files against each platform format', () => {
  test.each([
    ['every path claimed', base],
    [
      'the checkout and the account left out',
      { ...base, excludedPaths: ['/checkout/*', '/account'] },
    ],
    [
      'an upload key and the store signing key',
      { ...base, androidCertFingerprints: [PRINT_A, PRINT_B] },
    ],
    ['a bundle id unlike the package', { ...base, iosBundleIdentifier: 'hu.bolt.app' }],
  ])('%s', (_, inputs) => {
    const apple = appleAppSiteAssociation(inputs);
    const android = assetLinks(inputs);
    expect(isAppleFile(apple)).toBe(true);
    expect(isAppleFile.errors ?? []).toEqual([]);
    expect(isAndroidFile(android)).toBe(true);
    expect(isAndroidFile.errors ?? []).toEqual([]);
    expect(Buffer.byteLength(JSON.stringify(apple))).toBeLessThan(128 * 1024);
    // A file written from the build matches it.
    expect(compareAppleFile(apple, inputs)).toEqual([]);
    expect(compareAndroidFile(android, inputs)).toEqual([]);
  });

  test('the platforms take the first component that matches: exclusions come before the rest', () => {
    const inputs = { ...base, excludedPaths: ['/checkout/*'] };
    const expected = [{ '/': '/checkout/*', exclude: true }, { '/': '*' }];
    expect(appleAppSiteAssociation(inputs)).toEqual({
      applinks: { details: [{ appIDs: ['ABCDE12345.com.example.shop'], components: expected }] },
    });
    expect(assetLinks(inputs)).toEqual([
      expect.objectContaining({
        relation_extensions: {
          'delegate_permission/common.handle_all_urls': { dynamic_app_link_components: expected },
        },
      }),
    ]);
  });

  test('without a team id or a fingerprint a file cannot be written', () => {
    expect(appleAppSiteAssociation({ ...base, appleTeamId: undefined })).toBeUndefined();
    expect(assetLinks({ ...base, androidCertFingerprints: [] })).toBeUndefined();
  });
});

describe('served files that do not match the build', () => {
  const inputs = { ...base, excludedPaths: ['/checkout/*'] };
  const apple = appleAppSiteAssociation(inputs) as { applinks: { details: object[] } };
  const android = assetLinks(inputs) as object[];

  test.each([
    [
      'another team',
      appleAppSiteAssociation({ ...inputs, appleTeamId: 'ZZZZZ99999' }),
      'no applinks entry for ABCDE12345.com.example.shop',
    ],
    [
      'no exclusion',
      appleAppSiteAssociation({ ...inputs, excludedPaths: [] }),
      'does not leave out /checkout/*',
    ],
    [
      'another exclusion',
      appleAppSiteAssociation({ ...inputs, excludedPaths: ['/checkout/*', '/cart'] }),
      'leaves out /cart, which the build claims',
    ],
    [
      'only exclusions',
      {
        applinks: {
          details: [
            {
              appIDs: ['ABCDE12345.com.example.shop'],
              components: [{ '/': '/checkout/*', exclude: true }],
            },
          ],
        },
      },
      'claims no path',
    ],
    [
      "iOS 12's form",
      { applinks: { apps: [], details: [{ appID: 'ABCDE12345.com.example.shop', paths: ['*'] }] } },
      'has no "components"',
    ],
    ['not the format', [apple], 'no applinks entry'],
  ])('apple-app-site-association: %s', (_, served, finding) => {
    const findings = compareAppleFile(served, inputs);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toContain(finding);
  });

  test.each([
    [
      'another package',
      assetLinks({ ...inputs, androidPackage: 'com.other.app' }),
      'no handle_all_urls statement for com.example.shop',
    ],
    [
      'another certificate',
      assetLinks({ ...inputs, androidCertFingerprints: [PRINT_B] }),
      `does not name the signing certificate ${PRINT_A}`,
    ],
    [
      'no dynamic components',
      assetLinks({ ...inputs, excludedPaths: [] }),
      'has no dynamic_app_link_components',
    ],
    [
      'another relation',
      [{ ...android[0], relation: ['delegate_permission/common.get_login_creds'] }],
      'no handle_all_urls statement',
    ],
    ['one statement, not a list', android[0], 'not a list of statements'],
  ])('assetlinks.json: %s', (_, served, finding) => {
    const findings = compareAndroidFile(served, inputs);
    expect(findings).toHaveLength(1);
    expect(findings[0]).toContain(finding);
  });
});

describe('checking a host', () => {
  const answer = (status: number, type: string | undefined, text: string) => ({
    status,
    header: (name: string) => (name.toLowerCase() === 'content-type' ? type : undefined),
    text,
  });

  test.each([
    ['a redirect', answer(301, undefined, ''), 'answers with a redirect (301)'],
    ['a missing file', answer(404, 'text/html', 'Not found'), 'answers 404'],
    [
      'text served as HTML',
      answer(200, 'text/html', '{}'),
      'is served as text/html, not application/json',
    ],
    ['broken JSON', answer(200, 'application/json', '{'), 'is not JSON'],
  ])('%s is named for each file', async (_, reply, finding) => {
    const findings = await checkServedFiles('https://shop.example', base, async () => reply);
    expect(findings).toEqual([
      expect.stringContaining(
        `https://shop.example/.well-known/apple-app-site-association ${finding}`,
      ),
      expect.stringContaining(`https://shop.example/.well-known/assetlinks.json ${finding}`),
    ]);
  });

  describe('the demo back end', () => {
    let server: DemoServer;
    beforeAll(async () => {
      server = await startDemoServer({ port: 0 });
    });
    afterAll(() => server.close());

    const overHttp: FetchServed = async (address) => {
      const response = await httpGet(address);
      return {
        status: response.status,
        header: (name) => response.header(name),
        text: Buffer.from(response.body).toString('utf8'),
      };
    };
    const demoBuild = {
      ...base,
      appleTeamId: DEMO_APPLE_TEAM_ID,
      iosBundleIdentifier: 'com.example.shopframe',
      androidPackage: 'com.example.shopframe',
    };

    test('serves files that match a build of its identifiers', async () => {
      expect(await checkServedFiles(server.url, demoBuild, overHttp)).toEqual([]);
    });

    test('and says what does not match another build', async () => {
      const findings = await checkServedFiles(
        server.url,
        { ...demoBuild, androidCertFingerprints: [PRINT_B], excludedPaths: ['/shop/penztar*'] },
        overHttp,
      );
      expect(findings).toEqual([
        expect.stringContaining('does not leave out /shop/penztar*'),
        expect.stringContaining(`does not name the signing certificate ${PRINT_B}`),
        expect.stringContaining('has no dynamic_app_link_components'),
      ]);
    });
  });
});
