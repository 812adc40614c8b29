import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CVNBaoProductScreen = createPlaceholderScreen('cvnBaoProduct', 'CVN Bao product');
