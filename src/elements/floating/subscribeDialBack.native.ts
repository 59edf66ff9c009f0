import type { SubscribeBackAction } from '../../platform/back_action';
import { subscribeBackAction } from '../../platform/back_action';

/** Android's back key closes an open speed dial (the newest handler runs first and consumes it). */
export const subscribeDialBack: SubscribeBackAction = subscribeBackAction;
