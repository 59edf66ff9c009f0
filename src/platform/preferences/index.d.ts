// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { GetPreferenceStore } from './types';

export type { GetPreferenceStore, PreferenceStore } from './types';

export declare const getPreferenceStore: GetPreferenceStore;
