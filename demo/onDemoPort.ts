/** The port the app's configuration and the demo document point at. */
export const DEMO_ORIGIN_PORT = 8099;

/**
 * `document` with its addresses at localhost:8099 (the demo shop, its pictures) moved to `port`,
 * so a demo back end on another port serves a document that points at itself.
 */
export function onDemoPort(document: unknown, port: number): unknown {
  if (port === DEMO_ORIGIN_PORT) return document;
  const text = JSON.stringify(document).replace(
    new RegExp(`//localhost:${DEMO_ORIGIN_PORT}(?=[/"?#])`, 'g'),
    `//localhost:${port}`,
  );
  return JSON.parse(text);
}
