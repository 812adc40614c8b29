import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const QrCodeScanScreen = createPlaceholderScreen('codeScan', 'Scan');
