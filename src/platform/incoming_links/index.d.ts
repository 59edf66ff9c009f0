// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeIncomingLinks } from './types';

export type { SubscribeIncomingLinks } from './types';

export declare const subscribeIncomingLinks: SubscribeIncomingLinks;
