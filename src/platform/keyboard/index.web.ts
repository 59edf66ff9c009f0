import type { UseKeyboardHeight } from './types';

export type * from './types';

// A browser shrinks its own viewport for its on-screen keyboard: the page needs no room of ours.
export const useKeyboardHeight: UseKeyboardHeight = () => 0;
