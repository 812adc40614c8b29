// The default implementation, for builds that pick no platform file: the camera module's scanner.
export { QrCameraView, qrScanner } from './qrScanner.native';
export type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';
