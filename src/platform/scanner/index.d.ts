// The bundler picks index.native.ts or index.web.ts; this file gives the type checker their shape.
import type { RequestCameraAccess } from './types';

export type { CameraAccess, QrScannerViewProps, RequestCameraAccess } from './types';
export { QrScannerView } from './QrScannerView';

export declare const requestCameraAccess: RequestCameraAccess;
