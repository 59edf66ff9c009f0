import { readAddress } from '../address/readAddress';
import { isHandedOn, refusal } from './isHandedOn';
import type { Launcher } from './types';

export type * from './types';

// A browser cannot tell which schemes the system handles; it offers the ones it always hands on.
const HANDED_ON_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);

export const launcher: Launcher = {
  canOpen: async (url) => HANDED_ON_SCHEMES.has(readAddress(url)?.scheme ?? ''),
  async open(url) {
    if (!isHandedOn(url)) throw refusal(url);
    window.open(url, '_blank', 'noopener');
  },
};
