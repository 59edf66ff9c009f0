import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './types';

export type * from './types';

// Hermes has no crypto.getRandomValues. expo-crypto's getRandomValues always asks the native
// generator (its getRandomBytes falls back to Math.random in debug builds without a sync hook).
export const randomBytes: RandomBytes = (count) => getRandomValues(new Uint8Array(count));
