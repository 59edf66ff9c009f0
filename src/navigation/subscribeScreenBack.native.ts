import type { SubscribeBackAction } from '../platform/back_action/types';

// On the phones the stack closes its top screen on the system back action by itself.
export const subscribeScreenBack: SubscribeBackAction = () => () => undefined;
