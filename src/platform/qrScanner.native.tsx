import { CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';

import { logger } from '@/utils/logger';

import type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

export type { QrCameraViewProps, QrScannerService } from './qrScannerTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, scanning for QR codes only; each detection reports its one code. */
export function QrCameraView({ onReady, onCodesScanned, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onCameraReady={onReady}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodesScanned([result.data])}
    />
  );
}

export const qrScanner: QrScannerService = {
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch (error) {
      // Not every platform answers; a phone without a camera reports it when the view starts.
      logger.warn('camera availability unknown', error);
      return true;
    }
  },
  async decodePicture(uri) {
    const results = await scanFromURLAsync(uri, ['qr']);
    return results.map((result) => result.data).filter((data) => data !== '');
  },
};
