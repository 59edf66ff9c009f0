// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { CompleteAuthSessionReturn, IsAuthSessionReturn, OpenAuthSession } from './types';

export type * from './types';

export declare const openAuthSession: OpenAuthSession;
export declare const isAuthSessionReturn: IsAuthSessionReturn;
export declare const completeAuthSessionReturn: CompleteAuthSessionReturn;
