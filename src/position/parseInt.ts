const WHOLE_NUMBER_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;

/**
 * Reads a whole number: a number without fraction as it is; a text in decimal, or in hexadecimal
 * after "0x", with an optional sign and white space around it. A text that is not one gives
 * undefined; any other value (a fraction, a truth value, an object) throws.
 */
export function parseInt(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return value;
    throw new TypeError(`not a whole number: ${value}`);
  }
  if (typeof value !== 'string') throw new TypeError(`not a whole number: ${String(value)}`);
  const match = WHOLE_NUMBER_TEXT.exec(value);
  if (!match) return undefined;
  const magnitude =
    match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  return match[1] === '-' ? -magnitude : magnitude;
}
