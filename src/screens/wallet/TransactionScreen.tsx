import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const TransactionScreen = createPlaceholderScreen('transaction', 'Transactions');
