/**
 * While subscribed, `listener` hears whether a screen reader is on: once as soon as that is known,
 * then on every change. Returns the unsubscribe.
 */
export type SubscribeScreenReader = (listener: (isOn: boolean) => void) => () => void;
