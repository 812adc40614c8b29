import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const SellCVNScreen = createPlaceholderScreen('sell', 'Sell CVN');
