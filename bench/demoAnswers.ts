import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import type { Answer } from './runStartModules';

const IMAGES = join(__dirname, '..', 'demo', 'public', 'images');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/**
 * What the demo back end answers a phone at start: `document` as the settings envelope and the
 * demo's images; anything else is not found.
 */
export function demoAnswers(document: unknown): (url: string) => Answer {
  const envelope = new TextEncoder().encode(JSON.stringify({ data: document }));
  return (url) => {
    const { pathname } = new URL(url);
    if (pathname === '/api/settings/settings.php')
      return { status: 200, contentType: 'application/json; charset=utf-8', body: envelope };
    const file = normalize(join(IMAGES, pathname.replace(/^\/images\//, '')));
    if (pathname.startsWith('/images/') && file.startsWith(IMAGES) && existsSync(file))
      return {
        status: 200,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
        body: readFileSync(file),
      };
    return { status: 404, contentType: 'text/plain', body: new Uint8Array(0) };
  };
}
