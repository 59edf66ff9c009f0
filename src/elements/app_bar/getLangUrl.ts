// The shop's pages have Hungarian paths; every other language is sent to the Croatian pages.
const markers: readonly (readonly [string, string])[] = [
  ['kosar', 'hr/ko\u0161ara'],
  ['altalanos-szerzodesi-feltetelek', 'hr/opci-uvjeti-i-pravila-poslovanja'],
  ['bejelentkezes', 'hr/prijava-na'],
];

/** The link icon's URL for the language `code`: the first marker found after position 0 is replaced once. */
export function getLangUrl(url: string, code: string): string {
  if (code === 'hu') return url;
  for (const [marker, replacement] of markers) {
    const at = url.indexOf(marker);
    if (at > 0) return url.slice(0, at) + replacement + url.slice(at + marker.length);
  }
  return url;
}
