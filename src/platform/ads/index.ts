// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { InitializeAds } from './types';

export type { InitializeAds } from './types';

export declare const initializeAds: InitializeAds;
