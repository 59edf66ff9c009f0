import {
  type Address,
  type WebAddress,
  isWebAddress,
  readAddress,
  readWebAddress,
} from './readAddress';

/**
 * Schemes that are a web view's or the device's own (pages, scripts, files, the browser's own
 * pages): an address of one is never handed to another application.
 */
const DEVICE_OWN_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'about',
  'chrome',
  'blob',
  'content',
]);

/** Whether an address of `scheme` may be handed to another application. */
export function mayLeaveApp(scheme: string): boolean {
  return !DEVICE_OWN_SCHEMES.has(scheme);
}

/** A host, an optional port and an optional path prefix: "id.example.com", "127.0.0.1:8099/idp/". */
export type HostEntry = {
  readonly host: string;
  /** The port the entry names (its scheme's default port when none). */
  readonly port: number | undefined;
  readonly pathPrefix: string | undefined;
};

// The forms of the document's entries (not addresses themselves, so the parser cannot tell them):
// "name:" or "name://" alone, and a scheme's "://" in front of anything.
const SCHEME_ENTRY = /^([a-z][a-z0-9+.-]*):(\/\/)?$/i;
const SCHEME_START = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Whether the entry starts with a scheme and "//" ("https://id.example.com"): not a host. */
export function hasScheme(text: string): boolean {
  return SCHEME_START.test(text.trim());
}

/**
 * A settings entry of the form host[:port][/path], read as the host and path of a web address;
 * undefined for an entry that is not of that form (a scheme, user information, a query,
 * a fragment, a backslash, white space).
 */
export function readHostEntry(text: string): HostEntry | undefined {
  const entry = text.trim();
  if (entry === '' || hasScheme(entry) || /[@\\?#\s]/.test(entry)) return undefined;
  const overHttp = readAddress(`http://${entry}`);
  // Read under both schemes, so that a port that is one scheme's default is still seen.
  const overHttps = readAddress(`https://${entry}`);
  if (overHttp === undefined || overHttps === undefined) return undefined;
  return {
    host: overHttp.host,
    port: overHttp.port ?? overHttps.port,
    pathPrefix: entry.includes('/') ? overHttp.path : undefined,
  };
}

/** The port an address is served on: the one it names, else its scheme's default. */
function servedPort(address: WebAddress): number {
  return address.port ?? (address.scheme === 'https' ? 443 : 80);
}

/**
 * Whether the web address is on the entry's host and port, under its path prefix. An entry
 * without a port names its scheme's default port, or with `anyPort` every port.
 * `withSubdomains` takes the hosts under the entry's host too.
 */
export function isUnderHostEntry(
  address: WebAddress,
  entry: HostEntry,
  { withSubdomains = false, anyPort = false } = {},
): boolean {
  const onHost =
    address.host === entry.host || (withSubdomains && address.host.endsWith(`.${entry.host}`));
  const onPort =
    entry.port === undefined
      ? anyPort || address.port === undefined
      : servedPort(address) === entry.port;
  const underPath = entry.pathPrefix === undefined || address.path.startsWith(entry.pathPrefix);
  return onHost && onPort && underPath;
}

/** An address prefix such as "https://pay.example/session/": an origin and a path prefix. */
export type AddressPrefix = { readonly origin: string; readonly pathPrefix: string };

/**
 * A whole http(s) address read as a prefix: its origin, compared exactly, and its path; undefined
 * for anything else, and for an entry with user information, a query or a fragment, which no
 * prefix of a path can hold.
 */
export function readAddressPrefix(text: string): AddressPrefix | undefined {
  const entry = text.trim();
  const address = readWebAddress(entry);
  if (address === undefined || address.hasCredentials) return undefined;
  if (address.query !== '' || address.hasFragment || /[?#]/.test(entry)) return undefined;
  return { origin: address.origin, pathPrefix: address.path };
}

export function isUnderPrefix(address: WebAddress, prefix: AddressPrefix): boolean {
  return address.origin === prefix.origin && address.path.startsWith(prefix.pathPrefix);
}

/**
 * An entry of the links that open in other applications: a scheme ("viber:", "hiddenshop://"),
 * or a host with an optional port and path ("wa.me", "facebook.com/sharer").
 */
export type AppLinkEntry =
  | { readonly kind: 'scheme'; readonly scheme: string }
  | { readonly kind: 'site'; readonly site: HostEntry };

/**
 * The entry's form, or undefined for an entry that matches nothing: a web scheme or one of the
 * device's own (every page, or a script, would leave the app), or neither a scheme nor a host.
 */
export function readAppLinkEntry(text: string): AppLinkEntry | undefined {
  const entry = text.trim();
  const scheme = SCHEME_ENTRY.exec(entry)?.[1].toLowerCase();
  if (scheme !== undefined) {
    const isWeb = scheme === 'http' || scheme === 'https';
    return isWeb || !mayLeaveApp(scheme) ? undefined : { kind: 'scheme', scheme };
  }
  const site = readHostEntry(entry);
  return site === undefined ? undefined : { kind: 'site', site };
}

/**
 * Whether an address is another application's by the entry: of the entry's scheme, or a web
 * address on the entry's host or a host under it (on any port unless the entry names one, and
 * under its path). A name anywhere else in the address (a query, a path, another scheme's link)
 * is no match.
 */
export function isAppLink(address: Address, entry: AppLinkEntry): boolean {
  if (entry.kind === 'scheme') return address.scheme === entry.scheme;
  return (
    isWebAddress(address) &&
    isUnderHostEntry(address, entry.site, { withSubdomains: true, anyPort: true })
  );
}
