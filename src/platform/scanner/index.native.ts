import { Camera } from 'expo-camera';

import type { RequestCameraAccess } from './types';

export { QrScannerView } from './QrScannerView';

export const requestCameraAccess: RequestCameraAccess = async () => {
  const permission = await Camera.requestCameraPermissionsAsync();
  return permission.granted ? 'granted' : 'denied';
};
