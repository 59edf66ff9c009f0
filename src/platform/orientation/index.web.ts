import type { AllowAllOrientations } from './types';

/** A browser page follows the window; there is no orientation to allow. */
export const allowAllOrientations: AllowAllOrientations = async () => {
  console.log('Screen orientation is not controlled in the browser');
};
