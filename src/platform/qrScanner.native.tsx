import { CameraView, scanFromURLAsync, type BarcodeScanningResult, type CameraMountError } from 'expo-camera';

import { logger } from '@/utils/logger';

import type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

export type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera, scanning for QR codes only; each detection reports its one code. A preview that cannot start
 * means the phone has no camera to use.
 */
export function QrCameraView({ onReady, onCodesScanned, onUnavailable, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onCameraReady={onReady}
      onMountError={(error: CameraMountError) => {
        logger.warn('the camera preview did not start', error.message);
        onUnavailable();
      }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodesScanned([result.data])}
    />
  );
}

export const qrScanner: QrScannerService = {
  // The camera module can only tell whether a phone has a camera by starting its preview.
  async hasBackCamera() {
    return true;
  },
  async decodePicture(uri) {
    const results = await scanFromURLAsync(uri, ['qr']);
    return results.map((result) => result.data).filter((data) => data !== '');
  },
};
