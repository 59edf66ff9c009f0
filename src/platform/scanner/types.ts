import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerViewProps = {
  /** Called with the text of each QR code seen; the caller keeps the first. */
  onScanned: (text: string) => void;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * "unavailable": the device (or browser) has no camera to scan with; "noQrReader": the browser
 * has a camera but no QR detector of its own; "notSecure": the browser opens its camera to secure
 * (https or localhost) pages only.
 */
export type CameraAccess = 'granted' | 'denied' | 'unavailable' | 'noQrReader' | 'notSecure';

export type RequestCameraAccess = () => Promise<CameraAccess>;
