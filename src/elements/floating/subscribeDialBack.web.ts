import type { SubscribeBackAction } from '../../platform/back_action';

// The browser's back button reaches every handler at once, so it would also open the home screen's
// exit dialog: in the browser the dial closes by its own button and its overlay only.
export const subscribeDialBack: SubscribeBackAction = () => () => undefined;
