/**
 * JSON text as ISO-8859-1 bytes. Characters that ISO-8859-1 cannot hold (ő, č, š, ...) are written
 * as \uXXXX escapes, so a reader that decodes the bytes as ISO-8859-1 gets back the exact value.
 */
export function encodeLatin1Json(value: unknown): Buffer {
  const text = JSON.stringify(value).replace(
    /[\u0100-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Buffer.from(text, 'latin1');
}
