/** The system browser shown over the app (Custom Tab, SFSafariViewController), one page at a time. */
export type InAppBrowser = {
  /** Resolves once the page is shown; rejects while this browser is still open. */
  open(url: string): Promise<void>;
};

export type CreateInAppBrowser = () => InAppBrowser;
