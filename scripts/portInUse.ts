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
