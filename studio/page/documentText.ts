/** The file's text read as the studio's form edits it. */
export type ParsedText =
  | { readonly ok: true; readonly document: Record<string, unknown>; readonly isEnvelope: boolean }
  | { readonly ok: false; readonly reason: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document the text holds: the "data" member of an envelope, else the object itself. */
export function parseDocumentText(text: string): ParsedText {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: `the text is not JSON: ${(error as Error).message}` };
  }
  if (!isObject(body)) return { ok: false, reason: 'the text is not a JSON object' };
  if (!Object.hasOwn(body, 'data')) return { ok: true, document: body, isEnvelope: false };
  const data = body.data;
  return isObject(data)
    ? { ok: true, document: data, isEnvelope: true }
    : { ok: false, reason: '"data" is not an object' };
}
