// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { PlayHaptic } from './types';

export { HAPTIC_KINDS, type HapticKind, type PlayHaptic } from './types';

export declare const playHaptic: PlayHaptic;
