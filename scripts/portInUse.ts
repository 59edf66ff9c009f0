import { createServer } from 'node:net';
import { types } from 'node:util';

import findProcess from 'find-process';

/** The project's own commands, known by the script a process runs. */
const OUR_COMMANDS: readonly (readonly [string, string])[] = [
  ['scripts/start.ts', 'npm start'],
  ['studio/main.ts', 'npm run studio'],
  ['demo/main.ts', 'npm run demo'],
];

/** A listen that failed because another socket holds the port; Node names the port. */
export function isPortInUse(error: unknown): error is Error & { readonly port: number } {
  // isNativeError, not instanceof: Node's own errors come from another realm under Jest.
  return (
    types.isNativeError(error) &&
    (error as NodeJS.ErrnoException).code === 'EADDRINUSE' &&
    typeof (error as { port?: unknown }).port === 'number'
  );
}

/**
 * Listens on `port` for a moment and lets it go: rejects with Node's own error when the port is
 * taken, so a start that builds for minutes first says so before the build, not after.
 */
export function probePort(port: number, host = '127.0.0.1'): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * A port to suggest instead of `port`: the first of `port` + 100, + 200, ... whose `span`
 * consecutive ports are all free now (the studio needs its own and its preview's).
 */
export async function freePortAfter(port: number, span = 1): Promise<number> {
  const isFree = (candidate: number) =>
    probePort(candidate).then(
      () => true,
      () => false,
    );
  for (let candidate = port + 100; candidate + span <= 65536; candidate += 100) {
    const ports = Array.from({ length: span }, (_, offset) => candidate + offset);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) return candidate;
  }
  return port + 100;
}

/** Who listens on `port`, as far as this machine tells (ss, netstat or lsof, by find-process). */
async function holderOf(port: number): Promise<string> {
  let found;
  try {
    found = await findProcess('port', port, { logLevel: 'error' });
  } catch {
    return 'another program (this machine does not say which)';
  }
  const [holder] = found;
  if (holder === undefined) return 'another program (this machine does not say which)';
  const ours = OUR_COMMANDS.find(([script]) => holder.cmd.includes(script))?.[1];
  return `process ${holder.pid} (${ours === undefined ? holder.cmd || holder.name : `${ours}: ${holder.cmd}`})`;
}

/**
 * Why a server could not start, for the person who started it: the port and what it was for, what
 * holds it, and the command that starts on another port instead.
 */
export async function portInUseMessage(
  port: number,
  purpose: string,
  otherPort: string,
): Promise<string> {
  return `Port ${port} (${purpose}) is already in use by ${await holderOf(port)}. Stop that, or choose another port: ${otherPort}`;
}
