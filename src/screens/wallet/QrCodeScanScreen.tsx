export { QrCodeScanScreen } from './scan/QrCodeScanScreen';
