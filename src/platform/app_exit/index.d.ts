// The bundler picks index.android.ts, index.ios.ts or index.web.ts; this file gives the type checker their shape.
import type { ExitApp } from './types';

export type { ExitApp } from './types';

export declare const exitApp: ExitApp;
