import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { OrientationLock } from 'expo-screen-orientation/build/ScreenOrientation.types';

import type { AllowAllOrientations } from './types';

/**
 * expo-screen-orientation's native module, which its `lockAsync` hands a known lock to: the
 * package's index also brings the orientation events and the platform locks, which a start does
 * not use.
 */
const nativeOrientation = ExpoScreenOrientation as {
  lockAsync(lock: OrientationLock): Promise<void>;
};

export const allowAllOrientations: AllowAllOrientations = async () => {
  try {
    await nativeOrientation.lockAsync(OrientationLock.ALL);
  } catch {
    // iPhones with a notch refuse portrait down ("Devices with a notch don't support upside down").
    // The library has no "all but upside down" lock by name: on iOS its DEFAULT is exactly that.
    await nativeOrientation.lockAsync(OrientationLock.DEFAULT);
  }
};
