// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { HoldImage } from './types';

export type { HeldImage, HoldImage } from './types';

export declare const holdImage: HoldImage;
