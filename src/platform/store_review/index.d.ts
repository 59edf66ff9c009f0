// The bundler picks index.android.ts, index.ios.ts or index.web.ts; this file gives the type checker their shape.
import type { OpenStoreReview } from './types';

export type { OpenStoreReview, StoreIds } from './types';

export declare const openStoreReview: OpenStoreReview;
