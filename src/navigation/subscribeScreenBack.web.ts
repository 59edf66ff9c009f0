import { subscribeBackAction } from '../platform/back_action';
import type { SubscribeBackAction } from '../platform/back_action/types';

// The browser's back button reaches the stack only through us.
export const subscribeScreenBack: SubscribeBackAction = subscribeBackAction;
