import type { DemoServer } from './server';

/** Closes the server and ends the process on Ctrl-C or a termination request. */
export function stopOnSignals(server: DemoServer): void {
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
