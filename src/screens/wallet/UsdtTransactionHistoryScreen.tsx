import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UsdtTransactionHistoryScreen = createPlaceholderScreen(
  'usdtTransactionHistory',
  'Transaction history',
);
