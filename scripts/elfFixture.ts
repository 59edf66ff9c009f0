/** ELF headers as a linker writes them, for the checks' and the tests' library fixtures. */

export const PT_LOAD = 1;
export const PT_DYNAMIC = 2;

/** An ELF header and its program headers: [type, alignment] per segment. */
export function elfFixture(
  bits: 32 | 64,
  little: boolean,
  segments: [number, number][],
): Uint8Array {
  const headerSize = bits === 64 ? 64 : 52;
  const entrySize = bits === 64 ? 56 : 32;
  const bytes = new Uint8Array(headerSize + entrySize * segments.length);
  const view = new DataView(bytes.buffer);
  bytes.set([0x7f, 0x45, 0x4c, 0x46, bits === 64 ? 2 : 1, little ? 1 : 2, 1]);
  if (bits === 64) {
    view.setBigUint64(0x20, BigInt(headerSize), little);
    view.setUint16(0x36, entrySize, little);
    view.setUint16(0x38, segments.length, little);
  } else {
    view.setUint32(0x1c, headerSize, little);
    view.setUint16(0x2a, entrySize, little);
    view.setUint16(0x2c, segments.length, little);
  }
  segments.forEach(([type, alignment], index) => {
    const entry = headerSize + index * entrySize;
    view.setUint32(entry, type, little);
    if (bits === 64) view.setBigUint64(entry + 0x30, BigInt(alignment), little);
    else view.setUint32(entry + 0x1c, alignment, little);
  });
  return bytes;
}
