import type { PageFile } from '../../platform/file_share';

/** The largest file a page may hand over. */
export const DOWNLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
export const TOO_LARGE_MESSAGE = 'This file is larger than 25 MB and cannot be saved in the app.';
const DEFAULT_NAME = 'download';
const NAME_LIMIT = 120;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const MIME = /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/i;

/** The name a page gave, as a plain file name: no folders, no control or reserved characters. */
export function safeFileName(given: unknown): string {
  const text = typeof given === 'string' ? given : '';
  const base = text.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim();
  const name = cleaned.replace(/^\.+/, '').slice(0, NAME_LIMIT);
  return name === '' ? DEFAULT_NAME : name;
}

/** Decoded length of base64 text, without decoding it. */
function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * Reads a page's "_saveDownload" arguments ({name, type, data}) into a file to save; throws with
 * the text the page shows its shopper when they are no file or the file is too large.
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
  const mimeType = typeof type === 'string' && MIME.test(type) ? type : 'application/octet-stream';
  return { name: safeFileName(name), mimeType, base64: data };
}
