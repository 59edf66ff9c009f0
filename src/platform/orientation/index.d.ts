// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { AllowAllOrientations } from './types';

export type { AllowAllOrientations } from './types';

export declare const allowAllOrientations: AllowAllOrientations;
