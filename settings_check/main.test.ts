import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import preview from '../e2e/fixtures/preview_settings.json';

const ROOT = join(__dirname, '..');

function run(...args: string[]) {
  const result = spawnSync('node', ['--import', 'tsx', join(__dirname, 'main.ts'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, INIT_CWD: ROOT },
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('npm run check-settings', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'check-settings-cli-'));
    writeFileSync(join(folder, 'broken.json'), '{"settings": [{"type": "loader", "value": 7}]}');
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('exits 0 on the demo document, for people by default', () => {
    const { status, stdout } = run('demo/data/settings.json');
    expect(status).toBe(0);
    expect(stdout).toMatch(/^demo\/data\/settings.json: the app accepts this document/);
  });

  test('exits 2 on a document the app refuses, and --json gives the report', () => {
    const { status, stdout } = run(join(folder, 'broken.json'), '--json');
    expect(status).toBe(2);
    expect(JSON.parse(stdout)).toEqual(
      expect.objectContaining({
        verdict: 'rejected',
        exitCode: 2,
        findings: [
          {
            severity: 'error',
            path: 'settings[0].value',
            message: 'expected a text, got a number',
          },
        ],
      }),
    );
  });

  test("reads the project's build configuration: its start language is missing here", () => {
    const english = JSON.stringify(preview).replaceAll(
      '"app_lang_code":"hu"',
      '"app_lang_code":"en"',
    );
    writeFileSync(join(folder, 'english.json'), english);
    const { status, stdout } = run(join(folder, 'english.json'));
    expect(status).toBe(1);
    expect(stdout).toContain(`no language "hu", the build's start language`);
  });

  test('a wrong command line is neither clean nor a verdict', () => {
    const { status, stderr } = run('--jsn', 'demo/data/settings.json');
    expect(status).toBe(64);
    expect(stderr).toMatch(/^usage: /);
  });
});
