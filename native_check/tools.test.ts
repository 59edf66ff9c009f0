import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const TOOLS = join(__dirname, 'tools.sh');

/** A check's script in small: three parts, the first with a tool that exists, two with tools that do not. */
function runCheck(ci: string) {
  const script = `
    source "${TOOLS}"
    if can_run "the first part" bash; then echo "first part ran"; fi
    if can_run "the second part" javac-nowhere clang-nowhere; then echo "second part ran"; fi
    if can_run "the third part" clang-nowhere; then echo "third part ran"; fi
    report_skipped a_check
    echo "after the report"`;
  return spawnSync('bash', ['-c', script], {
    env: { ...process.env, CI: ci },
    encoding: 'utf8',
  });
}

describe('a native check on a machine without its tools', () => {
  test('runs what it can and names in one line what it skipped and what brings it', () => {
    const run = runCheck('');
    expect(run.status).toBe(0);
    expect(run.stdout.split('\n')).toEqual([
      'first part ran',
      'a_check: skipped the second part, the third part (no javac-nowhere clang-nowhere on PATH): sudo apt-get install -y javac-nowhere clang-nowhere',
      'after the report',
      '',
    ]);
  });

  test('fails under CI=true, saying the same on stderr', () => {
    const run = runCheck('true');
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('first part ran\n');
    expect(run.stderr).toMatch(
      /^a_check: skipped the second part, the third part .*; CI=true needs every check to run\n$/,
    );
  });

  test("names the Debian packages of the checks' real tools, each once", () => {
    const script = `source "${TOOLS}"; PATH=/nowhere
      can_run "java" javac java; can_run "apple" clang clang++ gcc gnustep-config; report_skipped c`;
    const run = spawnSync('bash', ['-c', script], {
      encoding: 'utf8',
      env: { ...process.env, CI: '' },
    });
    expect(run.stdout).toMatch(
      /: sudo apt-get install -y default-jdk-headless clang gcc gnustep-devel\n$/,
    );
  });

  test('says nothing when every part ran', () => {
    const run = spawnSync(
      'bash',
      ['-c', `source "${TOOLS}"; can_run "a part" bash && report_skipped a_check`],
      {
        encoding: 'utf8',
        env: { ...process.env, CI: 'true' },
      },
    );
    expect(run).toMatchObject({ status: 0, stdout: '', stderr: '' });
  });
});
