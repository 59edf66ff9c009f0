/**
 * The smallest alignment of an ELF file's loadable segments, read from its program headers. Google
 * Play wants 64-bit native libraries of apps targeting Android 15+ aligned to 16 KB pages.
 */
export type ElfLoadAlignment =
  | { readonly kind: 'elf'; readonly bits: 32 | 64; readonly alignment: number }
  | { readonly kind: 'not elf' };

const PT_LOAD = 1;

export function elfLoadAlignment(bytes: Uint8Array): ElfLoadAlignment {
  const isElf =
    bytes.length >= 52 &&
    bytes[0] === 0x7f &&
    bytes[1] === 0x45 &&
    bytes[2] === 0x4c &&
    bytes[3] === 0x46;
  const bits = bytes[4] === 1 ? 32 : bytes[4] === 2 ? 64 : undefined;
  const little = bytes[5] === 1 ? true : bytes[5] === 2 ? false : undefined;
  if (!isElf || bits === undefined || little === undefined) return { kind: 'not elf' };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const word = (offset: number) =>
    bits === 64 ? Number(view.getBigUint64(offset, little)) : view.getUint32(offset, little);
  const programHeaders = word(bits === 64 ? 0x20 : 0x1c);
  const entrySize = view.getUint16(bits === 64 ? 0x36 : 0x2a, little);
  const count = view.getUint16(bits === 64 ? 0x38 : 0x2c, little);
  let alignment = Number.POSITIVE_INFINITY;
  for (let index = 0; index < count; index += 1) {
    const entry = programHeaders + index * entrySize;
    if (entry + entrySize > bytes.length) return { kind: 'not elf' };
    if (view.getUint32(entry, little) !== PT_LOAD) continue;
    alignment = Math.min(alignment, word(entry + (bits === 64 ? 0x30 : 0x1c)));
  }
  return Number.isFinite(alignment) ? { kind: 'elf', bits, alignment } : { kind: 'not elf' };
}
