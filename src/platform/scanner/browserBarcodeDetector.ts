/** What the browser's own BarcodeDetector offers (not yet in TypeScript's DOM types). */
type BrowserBarcodeDetector = {
  detect(source: HTMLVideoElement): Promise<readonly { readonly rawValue: string }[]>;
};

type DetectorClass = {
  new (options: { formats: string[] }): BrowserBarcodeDetector;
  getSupportedFormats(): Promise<string[]>;
};

/** The browser's QR detector, or undefined where the browser has none that reads QR codes. */
export async function qrDetectorClass(): Promise<DetectorClass | undefined> {
  const detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (detector === undefined) return undefined;
  const formats = await detector.getSupportedFormats().catch((): string[] => []);
  return formats.includes('qr_code') ? detector : undefined;
}

/** The back camera's video, as the scanner shows it. */
export const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' } };
