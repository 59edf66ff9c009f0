import { CameraView } from 'expo-camera';

import type { QrScannerViewProps } from './types';

const qrOnly = { barcodeTypes: ['qr' as const] };

/** The back camera, scanning for QR codes only (expo-camera's web build uses the browser camera). */
export function QrScannerView({ onScanned, torch, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={(result) => onScanned(result.data)}
    />
  );
}
