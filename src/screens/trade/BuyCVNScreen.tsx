import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const BuyCVNScreen = createPlaceholderScreen('buy', 'Buy CVN');
