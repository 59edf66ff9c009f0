// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { RequestReview } from './types';

export type { RequestReview } from './types';

export declare const requestReview: RequestReview;
