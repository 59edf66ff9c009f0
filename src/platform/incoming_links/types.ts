/** Calls `listener` with the full text of every link that reaches the running app; returns the unsubscribe. */
export type SubscribeIncomingLinks = (listener: (link: string) => void) => () => void;
