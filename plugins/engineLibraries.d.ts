export type ElfLoadAlignment =
  | { readonly kind: 'elf'; readonly bits: 32 | 64; readonly alignment: number }
  | { readonly kind: 'not elf' };

export function elfLoadAlignment(bytes: Uint8Array): ElfLoadAlignment;

/** Each fault of a jniLibs folder (`<abi>/<library>.so`), naming the file. */
export function engineLibraryProblems(jniLibsDir: string): string[];

/** The libraries the engine loads, in each ABI folder. */
export const ENGINE_LIBRARIES: readonly string[];
