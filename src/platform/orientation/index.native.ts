import * as ScreenOrientation from 'expo-screen-orientation';

import type { AllowAllOrientations } from './types';

export const allowAllOrientations: AllowAllOrientations = async () => {
  const { OrientationLock, lockAsync } = ScreenOrientation;
  try {
    await lockAsync(OrientationLock.ALL);
  } catch {
    // iPhones with a notch refuse portrait down ("Devices with a notch don't support upside down").
    // The library has no "all but upside down" lock by name: on iOS its DEFAULT is exactly that.
    await lockAsync(OrientationLock.DEFAULT);
  }
};
