import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { elfFixture as elf, PT_DYNAMIC as DYNAMIC, PT_LOAD as LOAD } from '../scripts/elfFixture';
import { elfLoadAlignment, ENGINE_LIBRARIES, engineLibraryProblems } from './engineLibraries';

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

const aligned64 = elf(64, true, [[LOAD, 0x4000]]);
const aligned32 = elf(32, true, [[LOAD, 0x1000]]);

/** Writes a file, or removes it (or a folder) without bytes. */
type Edit = (put: (file: string, bytes?: Uint8Array) => void) => void;

/** A jniLibs folder with the engine's libraries for arm64-v8a and armeabi-v7a, then `edit`. */
function jniLibs(edit: Edit): string {
  const dir = mkdtempSync(join(tmpdir(), 'jnilibs-'));
  const put = (file: string, bytes?: Uint8Array) => {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    if (bytes === undefined) rmSync(join(dir, file), { recursive: true });
    else writeFileSync(join(dir, file), bytes);
  };
  for (const library of ENGINE_LIBRARIES) {
    put(`arm64-v8a/${library}`, aligned64);
    put(`armeabi-v7a/${library}`, aligned32);
  }
  edit(put);
  return dir;
}

const cases: [string, Edit, string[]][] = [
  ['the engine as it should be', () => undefined, []],
  [
    'a 4 KB-aligned 64-bit library',
    (put) => put('arm64-v8a/libopenvpn.so', elf(64, true, [[LOAD, 0x1000]])),
    ['arm64-v8a/libopenvpn.so: segments aligned to 4096 B, not 16 KB'],
  ],
  [
    'a Git LFS pointer in place of a library',
    (put) => put('armeabi-v7a/libovpnexec.so', new TextEncoder().encode('version https://git-lfs')),
    ['armeabi-v7a/libovpnexec.so: not an ELF library'],
  ],
  [
    'no libovpnutil.so',
    (put) => put('arm64-v8a/libovpnutil.so'),
    ['arm64-v8a/libovpnutil.so: missing'],
  ],
  [
    'an ABI without libosslspeedtest.so',
    (put) => put('armeabi-v7a/libosslspeedtest.so'),
    ['armeabi-v7a/libosslspeedtest.so: missing'],
  ],
  [
    'a bundled C++ runtime',
    (put) => put('arm64-v8a/libc++_shared.so', aligned64),
    ['arm64-v8a/libc++_shared.so: the app must not bring its own C++ runtime'],
  ],
  [
    'only 32-bit libraries',
    (put) => put('arm64-v8a'),
    ['arm64-v8a/: missing (Google Play refuses an app without 64-bit libraries)'],
  ],
  [
    'a 32-bit ABI with one library, on 4 KB pages',
    (put) => put('x86/libopenvpn.so', aligned32),
    [
      'x86/libovpnutil.so: missing',
      'x86/libosslspeedtest.so: missing',
      'x86/libovpnexec.so: missing',
    ],
  ],
];

test.each(cases)('%s', (_name, edit, problems) => {
  const dir = jniLibs(edit);
  try {
    expect(engineLibraryProblems(dir)).toEqual(
      problems.map((problem) => expect.stringContaining(problem)),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
