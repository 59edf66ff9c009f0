import { appEnd } from './AppEnd';
import type { ExitApp } from './types';

// iOS offers no public way to end the process; the root is unmounted behind a blank page instead.
export const exitApp: ExitApp = () => appEnd.end();
