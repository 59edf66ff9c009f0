import { getRandomValues } from 'expo-crypto';

import { hexText } from './hexText';

/**
 * A hard-to-guess text for one document: 128 bits of the phone's cryptographic source. Hermes
 * has no crypto.getRandomValues; expo-crypto's getRandomValues always asks the native generator
 * (its getRandomBytes falls back to Math.random in debug builds without a synchronous hook).
 */
export function randomSecret(): string {
  return hexText(getRandomValues(new Uint8Array(16)));
}
