/**
 * The web view's own switches that would give a page something the app's bridge already decides.
 * A library default is a grant too, so each is set here explicitly.
 */
export const webViewGrants = {
  // Android's WebView has its own navigator.geolocation on by default, and the library answers its
  // prompt for every origin; the shop's pages get positions through the app's bridge instead.
  geolocationEnabled: false,
} as const;
