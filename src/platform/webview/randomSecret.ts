import { hexText } from './hexText';

/** A hard-to-guess text for one document: 128 bits of the browser's (or Node's) crypto source. */
export function randomSecret(): string {
  return hexText(crypto.getRandomValues(new Uint8Array(16)));
}
