import * as WebBrowser from 'expo-web-browser';

import { returnedPage } from './returnAddress';
import type { CompleteAuthSessionReturn, IsAuthSessionReturn, OpenAuthSession } from './types';

export type * from './types';

/** `/<scheme>/url/<page URL>`: a browser has no custom schemes, so the app's origin stands in. */
const RETURN_PATH = /^\/[A-Za-z][A-Za-z0-9+.-]*\/url\//;

function returnPrefix(scheme: string): string {
  return `${window.location.origin}/${scheme}/url/`;
}

/**
 * expo-web-browser opens a window and waits for a page of the app's origin in it to post its
 * address back (`completeAuthSessionReturn`, run there before the app would start).
 */
export const openAuthSession: OpenAuthSession = async (url, scheme) => {
  const prefix = returnPrefix(scheme);
  const result = await WebBrowser.openAuthSessionAsync(url, prefix);
  return result.type === 'success' ? returnedPage(result.url, prefix) : undefined;
};

// Incoming links are a no-op in the browser build: nothing to take.
export const isAuthSessionReturn: IsAuthSessionReturn = () => false;

export const completeAuthSessionReturn: CompleteAuthSessionReturn = () => {
  if (window.opener === null || !RETURN_PATH.test(window.location.pathname)) return false;
  // The path is checked above; the page's own address follows it and cannot be known beforehand.
  const result = WebBrowser.maybeCompleteAuthSession({ skipRedirectCheck: true });
  return result.type === 'success';
};
