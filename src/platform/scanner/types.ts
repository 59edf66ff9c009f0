import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerViewProps = {
  /** Called with the text of each QR code seen; the caller keeps the first. */
  onScanned: (text: string) => void;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
};

/** "unavailable": the device (or browser) has no camera to scan with. */
export type CameraAccess = 'granted' | 'denied' | 'unavailable';

export type RequestCameraAccess = () => Promise<CameraAccess>;
