import { BackHandler } from 'react-native';

import { appEnd } from './AppEnd';
import type { ExitApp } from './types';

/**
 * React Native can only hand Android the back action, which leaves the process alive (recent
 * versions just move the task to the back). The root is unmounted behind the blank final page
 * first, so coming back shows that page, never a screen that has stopped listening.
 */
export const exitApp: ExitApp = () => {
  appEnd.end();
  BackHandler.exitApp();
};
