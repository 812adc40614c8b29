import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UsdtReceiveScreen = createPlaceholderScreen('usdtReceive', 'Deposit');
