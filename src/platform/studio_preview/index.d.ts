// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SubscribeStudioDocuments } from './types';

export type { SubscribeStudioDocuments } from './types';

export declare const subscribeStudioDocuments: SubscribeStudioDocuments;
