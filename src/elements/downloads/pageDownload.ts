import type { PageFile } from '../../platform/file_share';

/** The largest file a page may hand over. */
export const DOWNLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
export const TOO_LARGE_MESSAGE = 'This file is larger than 25 MB and cannot be saved in the app.';
export const NOT_A_DOCUMENT_MESSAGE =
  'The app saves documents only (PDF, pictures, calendar entries, passes, CSV and text files); this file was not saved.';

const DEFAULT_NAME = 'download';
/** In code points, so a name is never cut inside a character. */
const NAME_LIMIT = 120;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The documents a shop hands out, each type with its extensions (the first is the one given to a
 * name without one). Nothing here runs when opened: no web page, no script, no installer.
 */
const DOCUMENT_TYPES: Readonly<Record<string, readonly string[]>> = {
  'application/pdf': ['pdf'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'text/calendar': ['ics'],
  'application/vnd.apple.pkpass': ['pkpass'],
  'text/csv': ['csv'],
  'text/plain': ['txt'],
};

/** A blob made without a type ("" or bytes) says nothing; its name's extension then decides. */
const UNTYPED = new Set(['', 'application/octet-stream']);

/**
 * The name a page gave, as a plain file name: no folders, no control or reserved characters,
 * no format characters (a right-to-left override makes "invoice\u202Efdp.apk" read
 * "invoicekpa.pdf"), at most `NAME_LIMIT` whole characters.
 */
export function safeFileName(given: unknown): string {
  const text = typeof given === 'string' ? given : '';
  const base = (text.split(/[/\\]/).pop() ?? '').replace(/\p{Cf}/gu, '');
  const cleaned = base.replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*]/g, '_').trim();
  const name = cleaned.replace(/^\.+/, '');
  return name === '' ? DEFAULT_NAME : cutName(name, NAME_LIMIT);
}

/** `name` cut to `limit` code points, its extension kept. */
function cutName(name: string, limit: number): string {
  const characters = Array.from(name);
  if (characters.length <= limit) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  if (extension.length === 0 || extension.length >= limit)
    return characters.slice(0, limit).join('');
  const stem = Array.from(name.slice(0, dot)).slice(0, limit - extension.length);
  return stem.join('') + extension.join('');
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function typeOfExtension(extension: string): string | undefined {
  return Object.keys(DOCUMENT_TYPES).find((type) => DOCUMENT_TYPES[type].includes(extension));
}

/**
 * The file as it is saved: its type one of the documents above, given by the blob or, for a blob
 * without a type, by the name's extension; its name ending in an extension of that type (added to a
 * name that has another). Undefined for any other file.
 */
export function documentFile(
  name: string,
  type: string,
): { name: string; mimeType: string } | undefined {
  const essence = type.split(';', 1)[0].trim().toLowerCase();
  const extension = extensionOf(name);
  const mimeType = UNTYPED.has(essence) ? typeOfExtension(extension) : essence;
  const extensions = mimeType === undefined ? undefined : DOCUMENT_TYPES[mimeType];
  if (mimeType === undefined || extensions === undefined) return undefined;
  if (extensions.includes(extension)) return { name, mimeType };
  return { name: cutName(`${name}.${extensions[0]}`, NAME_LIMIT), mimeType };
}

/** Decoded length of base64 text, without decoding it. */
function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Reads a page's "_saveDownload" arguments ({name, type, data}) into a file to save; throws with
 * the text the page shows its shopper when they are no file, the file is too large or it is no
 * document.
 */
export function readPageDownload(args: readonly unknown[]): PageFile {
  const first = args[0];
  const message =
    typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
  const { name, type, data } = message;
  if (typeof data !== 'string' || data.length % 4 !== 0 || !BASE64.test(data)) {
    throw new Error('not a file');
  }
  if (decodedLength(data) > DOWNLOAD_LIMIT_BYTES) throw new Error(TOO_LARGE_MESSAGE);
  const file = documentFile(safeFileName(name), typeof type === 'string' ? type : '');
  if (file === undefined) throw new Error(NOT_A_DOCUMENT_MESSAGE);
  return { ...file, base64: data };
}
