import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Called once the camera shows its picture. */
  onReady: () => void;
  /** The texts of the QR codes seen in one frame, in the order the scanner reports them. */
  onCodesScanned: (codes: string[]) => void;
  /** Called instead of `onReady` when the device has no camera that can start. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's layer over the back camera's QR scanning and the decoding of a still picture. */
export interface QrScannerService {
  /**
   * Whether the device may have a camera that can scan: false only when it is known to have none before the
   * camera view starts (a view that then finds none reports it through `onUnavailable`).
   */
  hasBackCamera(): Promise<boolean>;
  /** The texts of the QR codes in the picture at `uri`; empty when none can be read. */
  decodePicture(uri: string): Promise<string[]>;
}
