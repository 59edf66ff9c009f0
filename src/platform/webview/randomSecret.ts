/**
 * A hard-to-guess text for one web view. The page cannot watch this JavaScript runtime, so
 * Math.random is enough where no crypto source exists (Hermes has none).
 */
export function randomSecret(): string {
  let secret = '';
  while (secret.length < 32) secret += Math.random().toString(36).slice(2);
  return secret.slice(0, 32);
}
