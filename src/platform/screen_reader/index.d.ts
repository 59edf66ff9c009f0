// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeScreenReader } from './types';

export type { SubscribeScreenReader } from './types';

export declare const subscribeScreenReader: SubscribeScreenReader;
