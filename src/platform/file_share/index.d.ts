// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SaveAndShareFile } from './types';

export type * from './types';

export declare const saveAndShareFile: SaveAndShareFile;
