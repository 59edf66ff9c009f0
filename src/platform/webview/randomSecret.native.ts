import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { hexText } from './hexText';

/**
 * expo-crypto's native module, which its `getRandomValues` only hands the array to: the package's
 * index also brings its digests, UUIDs and AES cipher, which the app does not use.
 */
const nativeCrypto = ExpoCrypto as { getRandomValues(array: Uint8Array): void };

/**
 * A hard-to-guess text for one document: 128 bits of the phone's cryptographic source. Hermes
 * has no crypto.getRandomValues; expo-crypto's native getRandomValues always asks the native
 * generator (its getRandomBytes falls back to Math.random in debug builds without a synchronous
 * hook).
 */
export function randomSecret(): string {
  const bytes = new Uint8Array(16);
  nativeCrypto.getRandomValues(bytes);
  return hexText(bytes);
}
