import { randomBytes } from '../secure_random';

/** A hard-to-guess text for one document: 128 bits of the platform's cryptographic source. */
export function randomSecret(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
