import { Camera, CameraView } from 'expo-camera';

import type { RequestCameraAccess } from './types';

export { QrScannerView } from './QrScannerView';

// A browser may have no camera at all, or no camera API outside a secure origin.
export const requestCameraAccess: RequestCameraAccess = async () => {
  if (!(await CameraView.isAvailableAsync())) return 'unavailable';
  const permission = await Camera.requestCameraPermissionsAsync();
  return permission.granted ? 'granted' : 'denied';
};
