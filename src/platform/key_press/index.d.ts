// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeKeyPress } from './types';

export type { KeyName, SubscribeKeyPress } from './types';

export declare const subscribeKeyPress: SubscribeKeyPress;
