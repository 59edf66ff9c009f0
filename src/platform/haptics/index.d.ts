// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { PlayHaptic } from './types';

export type { HapticKind, PlayHaptic } from './types';

export declare const playHaptic: PlayHaptic;
