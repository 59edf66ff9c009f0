import { appEnd } from './AppEnd';
import type { ExitApp } from './types';

/** The page stays open, blank, and nothing scheduled runs any more. */
export const exitApp: ExitApp = () => {
  appEnd.end();
  // Browsers number timeouts and intervals from one counter, so every live one lies below a new id.
  const newest = window.setTimeout(() => undefined, 0);
  for (let id = 0; id <= newest; id += 1) {
    window.clearTimeout(id);
    window.clearInterval(id);
  }
};
