import type * as ExpoCamera from 'expo-camera';

import type { RequestPermission } from './types';

export type * from './types';

// Loaded at the first request: Metro runs a module when it is first required, and only a page's
// capture asks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera = () => (require('expo-camera') as typeof ExpoCamera).Camera;

export const requestPermission: RequestPermission = async (permission) => {
  const response =
    permission === 'camera'
      ? await camera().requestCameraPermissionsAsync()
      : await camera().requestMicrophonePermissionsAsync();
  return response.granted;
};
