type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// IANA names and aliases of the three charsets we decode, plus the common spellings servers send.
const charsetsByName = new Map<string, Charset>([
  ...[
    'utf-8',
    'utf8',
    'csutf8',
    'unicode-1-1-utf-8',
    'unicode11utf8',
    'unicode20utf8',
    'x-unicode20utf8',
  ].map((name) => [name, 'utf-8'] as const),
  ...[
    'iso-8859-1',
    'iso8859-1',
    'iso88591',
    'iso_8859-1',
    'iso_8859-1:1987',
    'iso-ir-100',
    'latin1',
    'latin-1',
    'l1',
    'ibm819',
    'cp819',
    'csisolatin1',
  ].map((name) => [name, 'iso-8859-1'] as const),
  ...[
    'us-ascii',
    'ascii',
    'us',
    'iso646-us',
    'iso_646.irv:1991',
    'iso-ir-6',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'ibm367',
    'cp367',
    'csascii',
  ].map((name) => [name, 'us-ascii'] as const),
]);

/** The charset parameter of a content type, unquoted and lower-cased; undefined when there is none. */
function charsetParameter(contentType: string): string | undefined {
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(equals + 1).trim();
    const unquoted =
      value.length >= 2 && value.startsWith('"') && value.endsWith('"')
        ? value.slice(1, -1)
        : value;
    return unquoted.trim().toLowerCase();
  }
  return undefined;
}

/** Every byte is its own code point: ISO-8859-1 maps all 256 byte values. */
function decodeLatin1(bytes: Uint8Array): string {
  const chunkSize = 0x1000; // stays well under engines' limits on call arguments
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const invalid = bytes.findIndex((byte) => byte > 0x7f);
  if (invalid >= 0) throw new TypeError(`byte ${invalid} is not US-ASCII`);
  return decodeLatin1(bytes);
}

/**
 * The charset a body is read in: the one its content type names when that is UTF-8, ISO-8859-1 or
 * US-ASCII, else (or with no charset or no content type) ISO-8859-1.
 */
export function charsetOf(contentType: string | undefined): Charset {
  const name = contentType === undefined ? undefined : charsetParameter(contentType);
  return (name !== undefined && charsetsByName.get(name)) || 'iso-8859-1';
}

/** Decodes a response body in the charset `charsetOf` gives. Invalid bytes fail. */
export function decodeText(bytes: Uint8Array, contentType: string | undefined): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    case 'us-ascii':
      return decodeAscii(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
  }
}
