/** True when `url` parses as a whole address with the http or https scheme. */
export function isHttpAddress(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}
