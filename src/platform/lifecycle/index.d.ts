// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeLifecycle } from './types';

export type { LifecycleListener, LifecycleState, SubscribeLifecycle } from './types';

export declare const subscribeLifecycle: SubscribeLifecycle;
