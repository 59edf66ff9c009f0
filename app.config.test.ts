import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkConfiguration, readConfiguration } from './app.config';

const valid = {
  api_base_url: 'https://shop.example.com',
  defaultLanguage: 'hu',
  firstColor: '#1E3C72',
  secondColor: '#2a5298',
  deeplink: 'shopframe',
  vpn_username: 'user',
  vpn_password: 'secret',
};

test.each([
  ['a complete file', valid, [], []],
  ['an extra key', { ...valid, extra: 1 }, [], []],
  ['a missing key', { ...valid, deeplink: undefined }, ['"deeplink" is missing'], []],
  ['a number for a text', { ...valid, vpn_username: 7 }, ['"vpn_username" is missing'], []],
  ['a short colour', { ...valid, firstColor: '#fff' }, ['"firstColor" must be a colour'], []],
  ['a relative base URL', { ...valid, api_base_url: 'shop' }, ['"api_base_url" is not'], []],
  ['a scheme with "://"', { ...valid, deeplink: 'shop://' }, ['"deeplink" must be'], []],
  ['a trailing "/"', { ...valid, api_base_url: 'https://a.example/' }, [], ['ends with "/"']],
  ['a list', [valid], ['one JSON object'], []],
])('%s', (_name, file, errors, warnings) => {
  const check = checkConfiguration(file);
  expect(check.errors).toHaveLength(errors.length);
  errors.forEach((start, index) => expect(check.errors[index]).toContain(start));
  expect(check.warnings).toHaveLength(warnings.length);
  warnings.forEach((text, index) => expect(check.warnings[index]).toContain(text));
});

test('the password never appears in a message, not even for a file that is not JSON', () => {
  const check = checkConfiguration({ ...valid, firstColor: 'bad', vpn_password: 'Hunter2Hunter2' });
  expect(JSON.stringify(check)).not.toContain('Hunter2Hunter2');

  const path = join(mkdtempSync(join(tmpdir(), 'configuration-')), 'configuration.json');
  writeFileSync(path, '{ "vpn_password": Hunter2Hunter2 }');
  expect(() => readConfiguration(path)).toThrow('not valid JSON');
  expect(() => readConfiguration(path)).not.toThrow(/Hunter2/);
});
