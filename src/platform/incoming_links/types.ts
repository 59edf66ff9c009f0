/**
 * Calls `listener` with the full text of every link that reaches the running app, except a
 * sign-in's return (the sign-in session takes it); returns the unsubscribe.
 */
export type SubscribeIncomingLinks = (listener: (link: string) => void) => () => void;
