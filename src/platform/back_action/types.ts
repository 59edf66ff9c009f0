/**
 * While subscribed, the system back action (Android's back key, the browser's back button) runs
 * `handler` instead of its default; of several subscribers, only the newest. Returns the
 * unsubscribe.
 */
export type SubscribeBackAction = (handler: () => void) => () => void;
