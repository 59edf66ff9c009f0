/** The port the app's configuration and the demo document point at. */
export const DEMO_PORT = 8099;

/**
 * `document` with its addresses at the demo's port on this machine (the demo shop, its pictures,
 * the sign-in host at 127.0.0.1) moved to `port`, so a demo back end on another port serves a
 * document that points at itself.
 */
export function onDemoPort(document: unknown, port: number): unknown {
  if (port === DEMO_PORT) return document;
  const text = JSON.stringify(document).replace(
    new RegExp(`\\b(localhost|127\\.0\\.0\\.1):${DEMO_PORT}(?=[/"?#])`, 'g'),
    `$1:${port}`,
  );
  return JSON.parse(text);
}
