// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeIncomingLinks, TakeLaunchLink } from './types';

export type { SubscribeIncomingLinks, TakeLaunchLink } from './types';

export declare const subscribeIncomingLinks: SubscribeIncomingLinks;
export declare const takeLaunchLink: TakeLaunchLink;
