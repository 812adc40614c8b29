import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const USDTWalletScreen = createPlaceholderScreen('usdtWallet', 'USDT wallet');
