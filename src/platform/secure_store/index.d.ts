// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { SecureStore } from './types';

export type { SecureItemAccess, SecureStore } from './types';

export declare const secureStore: SecureStore;
