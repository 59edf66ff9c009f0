import { URL, URLSearchParams } from 'whatwg-url-minimum';

/**
 * An address as a browser reads it (the WHATWG URL standard), read once so that every decision
 * about it sees the same scheme, host and path. The global `URL` is not used: React Native's own
 * takes a host from anywhere after the scheme, so a phone would read some addresses otherwise
 * than the page's browser does.
 */
export type Address = {
  /** In lower case, without the colon: "https", "mailto", "intent". */
  readonly scheme: string;
  /** As the browser writes it: lower-case ASCII, an IPv4 address in dotted form, IPv6 in brackets; "" for none. */
  readonly host: string;
  /** Only a port the address names and that is not its scheme's default. */
  readonly port: number | undefined;
  /** The host and such a port ("shop.example", "127.0.0.1:8099"). */
  readonly hostAndPort: string;
  /** `location.origin`'s spelling ("https://shop.example:8443"); only web addresses have one here. */
  readonly origin: string | undefined;
  /** Dot segments resolved, backslashes read as slashes in web addresses; "/" at least for those. */
  readonly path: string;
  /** Without the "?"; "" for none. */
  readonly query: string;
  readonly hasCredentials: boolean;
  readonly hasFragment: boolean;
  /** The whole address as the browser writes it. */
  readonly href: string;
};

/** An http(s) address; it always has a host. */
export type WebAddress = Address & { readonly scheme: 'http' | 'https'; readonly origin: string };

// A browser drops tabs and line breaks anywhere ("java\tscript:" is "javascript:") and white space
// around the address. Text holding them reads one way here and another in a log or a settings
// editor, so it is not taken at all; an address a web view reports never holds them.
const UNCLEAN_TEXT = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * The address `text` names, or undefined for text that is no whole address. A host outside
 * ASCII is not read either: a browser turns it into its punycode form by Unicode's IDNA tables,
 * which the app does not carry; web views report hosts in that form already.
 */
export function readAddress(text: string | undefined): Address | undefined {
  if (text === undefined) return undefined;
  const kept = recentReadings.get(text);
  if (kept !== undefined || recentReadings.has(text)) {
    // Taken again: it moves to the newest end, so the entries asked about all the time stay.
    recentReadings.delete(text);
    recentReadings.set(text, kept);
    return kept;
  }
  const address = readOnce(text);
  if (text.length > LONGEST_KEPT) return address;
  if (recentReadings.size >= RECENT_READINGS) {
    // The reading taken longest ago goes: a Map keeps its insertion order.
    recentReadings.delete(recentReadings.keys().next().value as string);
  }
  recentReadings.set(text, address);
  return address;
}

/**
 * The last readings by their text. The same few addresses (the document's tabs, menu rows and
 * entries, the page shown) are asked about again and again, by every tab's web view, at every
 * navigation and, in the checker, against each of a document's thousands of addresses; the
 * standard's parser (percent-encoding through a TextEncoder) is the cost. A reading is frozen, so
 * a kept one cannot differ from a new one.
 */
// Enough for a large document's every address (a 1 MB one has about 6,000), so that a check does
// not push out the entries it tests them against.
const RECENT_READINGS = 10_000;
/** A page's address can be long; such text is read every time rather than held. */
const LONGEST_KEPT = 2048;
const recentReadings = new Map<string, Address | undefined>();

function readOnce(text: string): Address | undefined {
  if (UNCLEAN_TEXT.test(text) || text.trim() !== text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (NON_ASCII.test(url.host)) return undefined;
  const scheme = url.protocol.slice(0, -1);
  const isWeb = scheme === 'http' || scheme === 'https';
  // Shared by every caller that reads the same text: nothing may change it.
  return Object.freeze({
    scheme,
    host: url.hostname,
    port: url.port === '' ? undefined : Number(url.port),
    hostAndPort: url.host,
    origin: isWeb ? url.origin : undefined,
    path: url.pathname,
    query: url.search.slice(1),
    hasCredentials: url.username !== '' || url.password !== '',
    hasFragment: url.hash !== '',
    href: url.href,
  });
}

export function isWebAddress(address: Address | undefined): address is WebAddress {
  return address !== undefined && (address.scheme === 'http' || address.scheme === 'https');
}

/** The http(s) address `text` names, or undefined. */
export function readWebAddress(text: string | undefined): WebAddress | undefined {
  const address = readAddress(text);
  return isWebAddress(address) ? address : undefined;
}

/** The origin of the web address `text` names, or "null" (the browser's word) for any other text. */
export function originOf(text: string | undefined): string {
  return readWebAddress(text)?.origin ?? 'null';
}

/** The part of a refused address that is safe to write to the console: its scheme only. */
export function schemeForLog(text: string): string {
  return readAddress(text)?.scheme ?? '(none)';
}

/** Every value of the query parameter `name`, decoded as a browser's `searchParams` does. */
export function queryValues(address: Address, name: string): string[] {
  return new URLSearchParams(address.query).getAll(name);
}
