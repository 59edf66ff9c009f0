import { appEnd } from './AppEnd';
import type { ExitApp } from './types';

/**
 * A page cannot close a tab it did not open: the page stays, saying so in one line, and nothing
 * scheduled runs any more.
 */
export const exitApp: ExitApp = () => {
  appEnd.end(
    'The app has ended. A browser page cannot close its own tab: close it, or reload to start again.',
  );
  // Browsers number timeouts and intervals from one counter, so every live one lies below a new id.
  const newest = window.setTimeout(() => undefined, 0);
  for (let id = 0; id <= newest; id += 1) {
    window.clearTimeout(id);
    window.clearInterval(id);
  }
};
