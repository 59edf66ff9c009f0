/** The keys of a hardware keyboard the frame answers to. */
export type KeyName = 'Escape' | 'ArrowLeft' | 'ArrowRight';

/**
 * While subscribed, a press of `key` runs `handler`; of several subscribers of one key, only the
 * newest (the menu in front, the shortcuts opened last). Returns the unsubscribe.
 */
export type SubscribeKeyPress = (key: KeyName, handler: () => void) => () => void;
