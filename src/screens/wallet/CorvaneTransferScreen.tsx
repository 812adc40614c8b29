import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CorvaneTransferScreen = createPlaceholderScreen('CorvaneTransfer', 'Transfer');
