import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Settings } from '../src/models/settings';
import { settingsJson } from '../src/shell/fakePage.testing';
import { appLinkWarnings } from './appLinkWarnings';
import { readBuildLinkHosts } from './buildConfiguration';

const settings = Settings.fromJson(
  settingsJson({
    tabs: [{ hu: { title: 'Bolt', url: 'https://shop.example/hu' } }],
    application: { hu: { title: 'Bolt', url: 'https://shop.example/hu' } },
  }),
);

test.each([
  ['a host of the shop pages', ['shop.example'], []],
  ['none claimed', [], []],
  ['a host without shop pages', ['shop.example', 'www.shop.example'], ['www.shop.example']],
])('%s', (_, hosts, named) => {
  const warnings = appLinkWarnings(settings, hosts);
  expect(warnings.map(({ message }) => /links of (\S+) /.exec(message)?.[1])).toEqual(named);
  expect(warnings.every(({ severity }) => severity === 'warning')).toBe(true);
});

describe("the build's hosts", () => {
  const folder = mkdtempSync(join(tmpdir(), 'link-hosts-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test.each([
    ['with "app_links"', { app_links: { hosts: ['shop.example'] } }, ['shop.example']],
    ['without', { deeplink: 'shopframe' }, []],
    ['a malformed value', { app_links: { hosts: 'shop.example' } }, []],
  ])('%s', (_, configuration, hosts) => {
    const file = join(folder, 'configuration.json');
    writeFileSync(file, JSON.stringify(configuration));
    expect(readBuildLinkHosts(file)).toEqual(hosts);
  });

  test('an unreadable file claims none', () => {
    expect(readBuildLinkHosts(join(folder, 'missing.json'))).toEqual([]);
  });
});
