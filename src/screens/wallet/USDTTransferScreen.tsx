import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const USDTTransferScreen = createPlaceholderScreen('usdtTransfer', 'Withdraw');
