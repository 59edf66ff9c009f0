import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeWebConfiguration } = require('./webConfiguration') as {
  writeWebConfiguration: (source: string, target: string) => string;
};

const configuration = {
  api_base_url: 'http://localhost:8099',
  defaultLanguage: 'hu',
  vpn_username: 'user',
  vpn_password: 'secret',
};

test.each([
  ['unset', undefined, 'http://localhost:8099'],
  ['set by npm start for its port', 'http://localhost:8831', 'http://localhost:8831'],
])('the web copy, with the base URL variable %s', (_case, variable, apiBaseUrl) => {
  const folder = mkdtempSync(join(tmpdir(), 'shopframe-config-'));
  const saved = process.env.SHOPFRAME_WEB_API_BASE_URL;
  try {
    if (variable === undefined) delete process.env.SHOPFRAME_WEB_API_BASE_URL;
    else process.env.SHOPFRAME_WEB_API_BASE_URL = variable;
    const source = join(folder, 'configuration.json');
    writeFileSync(source, JSON.stringify(configuration));
    const written = JSON.parse(
      readFileSync(writeWebConfiguration(source, join(folder, 'web.json')), 'utf8'),
    );
    expect(written).toEqual({ api_base_url: apiBaseUrl, defaultLanguage: 'hu' });
  } finally {
    if (saved === undefined) delete process.env.SHOPFRAME_WEB_API_BASE_URL;
    else process.env.SHOPFRAME_WEB_API_BASE_URL = saved;
    rmSync(folder, { recursive: true, force: true });
  }
});
