import * as WebBrowser from 'expo-web-browser';

import { returnedPage, returnPrefix } from './returnAddress';
import type { CompleteAuthSessionReturn, IsAuthSessionReturn, OpenAuthSession } from './types';

export type * from './types';

/** Android delivers the return as an ordinary incoming link too, a moment after the session has it. */
const RETURN_GRACE_MS = 2000;

let openPrefix: string | undefined;
let closedAt = 0;
let lastPrefix: string | undefined;

export const openAuthSession: OpenAuthSession = async (url, scheme, returnHost) => {
  const prefix = returnPrefix(scheme, returnHost);
  openPrefix = prefix;
  lastPrefix = prefix;
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, prefix, {
      // iOS: Safari's cookies are shared, so a shopper signed in to the provider there stays so.
      preferEphemeralSession: false,
      showInRecents: false,
      // iOS 17.4+: the session ends at the https return, which the associated domain vouches for.
      preferUniversalLinks: returnHost !== undefined,
    });
    return result.type === 'success' ? returnedPage(result.url, prefix) : undefined;
  } finally {
    openPrefix = undefined;
    closedAt = Date.now();
  }
};

export const isAuthSessionReturn: IsAuthSessionReturn = (link) => {
  const prefix = openPrefix ?? (Date.now() - closedAt < RETURN_GRACE_MS ? lastPrefix : undefined);
  return prefix !== undefined && link.startsWith(prefix);
};

export const completeAuthSessionReturn: CompleteAuthSessionReturn = () => false;
