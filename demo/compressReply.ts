import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Below this a compressed body saves less than its headers cost. */
const MIN_BYTES = 1024;
const TEXT_TYPES =
  /^(?:text\/|application\/(?:json|javascript|manifest\+json|xml)|image\/svg\+xml)/i;
const CACHE_LIMIT = 64;

/**
 * The encoding a client accepts ("Accept-Encoding", RFC 9110 12.5.3): brotli before gzip, none
 * where both are refused with q=0 or neither is named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const quality = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepts = (name: ContentEncoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// The exported bundles are sent again at every cold start: each is compressed once.
const compressed = new Map<string, Buffer>();

function compress(body: Buffer, encoding: ContentEncoding): Buffer {
  const key = `${encoding}:${createHash('sha256').update(body).digest('hex')}`;
  let result = compressed.get(key);
  if (result === undefined) {
    result =
      encoding === 'br'
        ? // Quality 5: most of brotli's gain at a fraction of the time of its default 11.
          brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : gzipSync(body);
    if (compressed.size >= CACHE_LIMIT) compressed.delete(compressed.keys().next().value ?? '');
    compressed.set(key, result);
  }
  return result;
}

/** The body as sent to a client that accepts `acceptEncoding`: text bodies compressed. */
export function compressReply(
  body: Buffer,
  contentType: string | undefined,
  acceptEncoding: string | undefined,
): { readonly body: Buffer; readonly encoding?: ContentEncoding } {
  if (body.length < MIN_BYTES || contentType === undefined || !TEXT_TYPES.test(contentType))
    return { body };
  const encoding = chooseEncoding(acceptEncoding);
  return encoding === undefined ? { body } : { body: compress(body, encoding), encoding };
}
