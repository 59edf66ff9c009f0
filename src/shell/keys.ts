import { createWebViewKey, type WebViewKey } from './WebViewKey';

// The five tab-page handles live for the whole run, so the top bar, side menu, floating buttons,
// notification list and push listener reach the same pages whichever screen hands them on.
export const key0 = createWebViewKey();
export const key1 = createWebViewKey();
export const key2 = createWebViewKey();
export const key3 = createWebViewKey();
export const key4 = createWebViewKey();

export const listKey: readonly WebViewKey[] = [key0, key1, key2, key3, key4];

/** Handle of tab page `index`; any index outside 0 to 4 falls back to `key0`. */
export function getKeyByIndex(index: number): WebViewKey {
  return listKey[index] ?? key0;
}
