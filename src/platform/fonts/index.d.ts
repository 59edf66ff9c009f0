// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { LoadGoogleFont } from './types';

export type { LoadGoogleFont } from './types';

export declare const loadGoogleFont: LoadGoogleFont;
