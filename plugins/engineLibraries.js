// The VPN engine's Android native libraries, read where a store build is made (the plugin) and
// where the prebuild check looks at a project: what Google Play refuses and what the engine needs
// at run time. Plain CommonJS, because Expo loads plugins with Node's require.
const fs = require('node:fs');
const path = require('node:path');

const PT_LOAD = 1;

/**
 * The smallest alignment of an ELF file's loadable segments, read from its program headers.
 * @param {Uint8Array} bytes
 * @returns {{ kind: 'elf', bits: 32 | 64, alignment: number } | { kind: 'not elf' }}
 */
function elfLoadAlignment(bytes) {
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
  const word = (offset) =>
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

// Google Play wants the 64-bit libraries of apps targeting Android 15+ aligned to 16 KB pages.
const PAGE_16_KB = 16 * 1024;

// What the engine loads: NativeUtils loads ovpnutil and osslspeedtest when its class loads, and
// Android 9+ runs libovpnexec.so from the library folder, which is linked against libopenvpn.so.
const ENGINE_LIBRARIES = [
  'libopenvpn.so',
  'libovpnutil.so',
  'libosslspeedtest.so',
  'libovpnexec.so',
];

// The React Native Gradle plugin picks an app module's copy over React Native's own, so an old
// C++ runtime shipped with the engine would replace the one React Native was built with.
const FOREIGN_CXX_RUNTIME = 'libc++_shared.so';

// Play refuses an app with 32-bit native code only.
const REQUIRED_ABI = 'arm64-v8a';

/**
 * Each fault of a jniLibs folder (`<abi>/<library>.so`), naming the file.
 * @param {string} jniLibsDir
 * @returns {string[]}
 */
function engineLibraryProblems(jniLibsDir) {
  const problems = [];
  const abis = fs
    .readdirSync(jniLibsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  if (!abis.includes(REQUIRED_ABI)) {
    problems.push(
      `${REQUIRED_ABI}/: missing (Google Play refuses an app without 64-bit libraries)`,
    );
  }
  for (const abi of abis) {
    const files = fs.readdirSync(path.join(jniLibsDir, abi));
    for (const library of ENGINE_LIBRARIES) {
      if (!files.includes(library)) {
        problems.push(`${abi}/${library}: missing (the engine loads it at every connect)`);
      }
    }
    for (const file of files.filter((name) => name.endsWith('.so')).sort()) {
      const name = `${abi}/${file}`;
      if (file === FOREIGN_CXX_RUNTIME) {
        problems.push(
          `${name}: the app must not bring its own C++ runtime (it would replace React Native's)`,
        );
        continue;
      }
      const found = elfLoadAlignment(fs.readFileSync(path.join(jniLibsDir, abi, file)));
      if (found.kind === 'not elf') {
        problems.push(`${name}: not an ELF library`);
      } else if (found.bits === 64 && found.alignment < PAGE_16_KB) {
        problems.push(
          `${name}: segments aligned to ${found.alignment} B, not 16 KB (Google Play refuses it for Android 15+)`,
        );
      }
    }
  }
  return problems;
}

module.exports = { elfLoadAlignment, engineLibraryProblems, ENGINE_LIBRARIES };
