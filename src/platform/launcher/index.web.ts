import type { Launcher } from './types';

export type * from './types';

// A browser cannot tell which schemes the system handles; it offers the ones it always hands on.
const HANDED_ON_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const launcher: Launcher = {
  canOpen: async (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && HANDED_ON_SCHEMES.has(scheme);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
