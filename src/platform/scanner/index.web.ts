import { BACK_CAMERA, qrDetectorClass } from './browserBarcodeDetector';
import type { RequestCameraAccess } from './types';

export { QrScannerView } from './QrScannerView.web';

// Scanning needs a camera (absent, or no camera API outside a secure origin) and the browser's own
// QR detector: a stand-in would run code fetched from elsewhere, so without one there is no scanner.
export const requestCameraAccess: RequestCameraAccess = async () => {
  if (!window.isSecureContext) return 'notSecure';
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'unavailable';
  if ((await qrDetectorClass()) === undefined) return 'noQrReader';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return (error as { name?: unknown }).name === 'NotAllowedError' ? 'denied' : 'unavailable';
  }
};
