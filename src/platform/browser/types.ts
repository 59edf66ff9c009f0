/** The system browser shown over the app (Custom Tab, SFSafariViewController), one page at a time. */
export type InAppBrowser = {
  /**
   * Resolves once the page has been shown (on iOS only known when it is dismissed); rejects when
   * it could not be shown, for an address that is no web page, or while this browser is still
   * open.
   */
  open(url: string): Promise<void>;
};

export type CreateInAppBrowser = () => InAppBrowser;
