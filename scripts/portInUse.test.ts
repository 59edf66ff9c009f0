/*
 * Tests the port helpers against a real child process that holds a port, so the error, the process
 * lookup and the release of a port come from the operating system. The tests share that child and
 * run in order: the last one to use the port kills its holder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import { freePortAfter, isPortInUse, portInUseMessage, probePort } from './portInUse';

describe('a port another program holds', () => {
  let holder: ChildProcess;
  let port: number;

  // A Node process with the start script's name on its command line, as `npm start` runs it.
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which the child prints once it is listening.
    const listen = `const s = require('node:net').createServer().listen(0, '127.0.0.1', () => console.log(s.address().port))`;
    // After `-e` the script's name is a mere argument: it is not run, but the lookup finds it in
    // the command line.
    holder = spawn(process.execPath, ['-e', listen, 'scripts/start.ts'], { stdio: 'pipe' });
    const [chunk] = (await once(holder.stdout!, 'data')) as [Buffer];
    port = Number(chunk.toString().trim());
  });
  afterAll(() => holder.kill());

  test("is told by Node's own error, and named with the process and the command that hold it", async () => {
    const error: unknown = await probePort(port).then(
      () => 'free',
      (failure: unknown) => failure,
    );
    expect(isPortInUse(error)).toBe(true);
    expect(await portInUseMessage(port, 'the app', `PORT=${port + 100} npm start`)).toMatch(
      new RegExp(
        `^Port ${port} \\(the app\\) is already in use by process ${holder.pid} \\(npm start: .*scripts/start\\.ts\\)\\. Stop that, or choose another port: PORT=${port + 100} npm start$`,
      ),
    );
  });

  test('the port suggested instead is a free one, the taken one passed over', async () => {
    for (const span of [1, 2]) {
      // The search starts 100 higher, so its first candidate includes the taken port. With port
      // 50000, span 1 tries 50000 first and span 2 tries 49999 with 50000.
      const suggested = await freePortAfter(port - 100 - (span - 1), span);
      expect(suggested).toBeGreaterThan(port);
      expect((suggested - port + (span - 1)) % 100).toBe(0);
      await probePort(suggested);
      if (span === 2) await probePort(suggested + 1);
    }
  });

  test('a free port is let go after the probe, for the server that takes it next', async () => {
    // Must come after the tests that need the port taken.
    holder.kill();
    await once(holder, 'exit');
    await probePort(port);
    // Would be rejected if the first probe still held the port.
    await probePort(port);
  });

  // Each row fails one of the three conditions: the code, the numeric port, a native error.
  test.each<[string, unknown]>([
    ['another failure to listen', Object.assign(new Error('denied'), { code: 'EACCES', port: 80 })],
    ['a taken port without its number', Object.assign(new Error('taken'), { code: 'EADDRINUSE' })],
    ['not an error', { code: 'EADDRINUSE', port: 8099 }],
  ])('%s is not taken for one', (_name, error) => {
    expect(isPortInUse(error)).toBe(false);
  });
});
