// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeConnectionType } from './types';

export type { ConnectionType, ConnectionTypeListener, SubscribeConnectionType } from './types';

export declare const subscribeConnectionType: SubscribeConnectionType;
