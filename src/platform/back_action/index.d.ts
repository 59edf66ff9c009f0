// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeBackAction } from './types';

export type { SubscribeBackAction } from './types';

export declare const subscribeBackAction: SubscribeBackAction;
