import { Camera } from 'expo-camera';

import type { RequestPermission } from './types';

export type * from './types';

export const requestPermission: RequestPermission = async (permission) => {
  const response =
    permission === 'camera'
      ? await Camera.requestCameraPermissionsAsync()
      : await Camera.requestMicrophonePermissionsAsync();
  return response.granted;
};
