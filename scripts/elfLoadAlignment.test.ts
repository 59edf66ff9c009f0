import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { elfLoadAlignment } from './elfLoadAlignment';
import { checkJniLibs } from './prebuildChecks';

/** An ELF header and program headers as a linker writes them: [type, alignment] per segment. */
function elf(bits: 32 | 64, little: boolean, segments: [number, number][]): Uint8Array {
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

const LOAD = 1;
const DYNAMIC = 2;

test.each([
  [
    '64-bit, two 16 KB segments',
    elf(64, true, [
      [LOAD, 0x4000],
      [LOAD, 0x4000],
    ]),
    64,
    0x4000,
  ],
  [
    '64-bit, one 4 KB segment',
    elf(64, true, [
      [LOAD, 0x4000],
      [LOAD, 0x1000],
    ]),
    64,
    0x1000,
  ],
  [
    'a small non-LOAD segment',
    elf(64, true, [
      [DYNAMIC, 8],
      [LOAD, 0x4000],
    ]),
    64,
    0x4000,
  ],
  ['32-bit', elf(32, true, [[LOAD, 0x1000]]), 32, 0x1000],
  ['big-endian', elf(64, false, [[LOAD, 0x10000]]), 64, 0x10000],
])('%s', (_name, bytes, bits, alignment) => {
  expect(elfLoadAlignment(bytes)).toEqual({ kind: 'elf', bits, alignment });
});

test.each([
  [
    'a text file',
    new TextEncoder().encode('version https://git-lfs.github.com/spec/v1\n'.repeat(3)),
  ],
  ['no LOAD segment', elf(64, true, [[DYNAMIC, 8]])],
  ['program headers past the end', elf(64, true, [[LOAD, 0x4000]]).slice(0, 80)],
])('%s is not a library', (_name, bytes) => {
  expect(elfLoadAlignment(bytes)).toEqual({ kind: 'not elf' });
});

test('the prebuild check names each library that Google Play would refuse', () => {
  const dir = mkdtempSync(join(tmpdir(), 'jnilibs-'));
  try {
    const put = (file: string, bytes: Uint8Array) => {
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), bytes);
    };
    put('arm64-v8a/libovpn3.so', elf(64, true, [[LOAD, 0x4000]]));
    put('x86_64/libovpn3.so', elf(64, true, [[LOAD, 0x1000]]));
    put('armeabi-v7a/libovpn3.so', elf(32, true, [[LOAD, 0x1000]]));
    put('x86/libovpn3.so', new TextEncoder().encode('not a library'));
    put('README.txt', new TextEncoder().encode('not a library either, and no .so'));
    expect(checkJniLibs(dir)).toEqual([
      'jniLibs/x86/libovpn3.so: not an ELF library',
      'jniLibs/x86_64/libovpn3.so: segments aligned to 4096 B, not 16 KB (Google Play refuses it for Android 15+)',
    ]);
    expect(checkJniLibs(join(dir, 'absent'))).toEqual([]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
