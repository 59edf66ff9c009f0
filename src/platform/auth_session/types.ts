/**
 * Opens a sign-in page in the system's authentication session (ASWebAuthenticationSession, a
 * Custom Tab, a browser window) and waits for it to reach the app's return address,
 * `<scheme>://url/<page URL>`, or with `returnHost` (a host of the build's verified links)
 * `https://<returnHost>/<scheme>/url/<page URL>` (in the browser always
 * `<app origin>/<scheme>/url/<page URL>`). Resolves with that page URL, or undefined when the
 * session was cancelled or ended elsewhere.
 */
export type OpenAuthSession = (
  url: string,
  scheme: string,
  returnHost?: string,
) => Promise<string | undefined>;

/** Whether an incoming link is the return of an open authentication session (it takes it itself). */
export type IsAuthSessionReturn = (link: string) => boolean;

/**
 * In a browser window the session opened, showing the return address: hands the address to the
 * window that opened it and answers true (the app then does not start there). False elsewhere.
 */
export type CompleteAuthSessionReturn = () => boolean;
