/** Stable test ids of the money-record screens (histories, QR reader, savings), for unit and browser tests. */
export const WalletRecordTestIds = {
  SCAN: 'codeScan-screen',
  SCAN_CAMERA: 'code-scan-camera',
  SCAN_UPLOAD: 'code-scan-upload',
  SCAN_NO_CAMERA: 'code-scan-no-camera',
};
