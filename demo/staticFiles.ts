import { realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeFor(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * The regular file that a decoded URL path names under root, or undefined when there is none or
 * when the path (after resolving "..", and symbolic links) would leave root.
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | undefined> {
  if (urlPath.includes('\0') || urlPath.includes('\\')) return undefined;
  const absoluteRoot = resolve(root);
  const candidate = resolve(absoluteRoot, `.${urlPath.startsWith('/') ? '' : '/'}${urlPath}`);
  if (!isInside(absoluteRoot, candidate)) return undefined;
  try {
    const [realRoot, realCandidate] = await Promise.all([
      realpath(absoluteRoot),
      realpath(candidate),
    ]);
    if (!isInside(realRoot, realCandidate)) return undefined;
    return (await stat(realCandidate)).isFile() ? realCandidate : undefined;
  } catch {
    return undefined;
  }
}
