/** The application's identifiers in the two stores, as the settings document gives them. */
export type StoreIds = { readonly androidId: string; readonly iosId: string };

/** Opens the application's page in the platform's store with writing a review requested. */
export type OpenStoreReview = (ids: StoreIds) => Promise<void>;
