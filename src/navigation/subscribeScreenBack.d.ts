// The bundler picks the .native or .web file; this one gives the type checker their shape.
import type { SubscribeBackAction } from '../platform/back_action/types';

/** The system back action for a pushed screen, where the stack does not take it itself. */
export declare const subscribeScreenBack: SubscribeBackAction;
