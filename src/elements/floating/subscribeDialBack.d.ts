// The bundler picks subscribeDialBack.native.ts or .web.ts; this file gives the type checker their shape.
import type { SubscribeBackAction } from '../../platform/back_action';

export declare const subscribeDialBack: SubscribeBackAction;
