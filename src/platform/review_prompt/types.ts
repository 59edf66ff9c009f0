/**
 * Asks the store's own review prompt to show (the system decides whether it does: both stores
 * limit how often). Rejects where no such prompt exists.
 */
export type RequestReview = () => Promise<void>;
