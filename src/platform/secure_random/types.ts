/**
 * `count` bytes from the platform's cryptographic random source. Throws where there is none:
 * a secret must never quietly come from a guessable generator.
 */
export type RandomBytes = (count: number) => Uint8Array;
