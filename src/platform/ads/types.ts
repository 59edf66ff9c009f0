/** Starts the ads SDK; resolves when it has started. */
export type InitializeAds = () => Promise<void>;
