import * as ScreenOrientation from 'expo-screen-orientation';

import type { AllowAllOrientations } from './types';

export const allowAllOrientations: AllowAllOrientations = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
