import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CVNBaoDetailScreen = createPlaceholderScreen('cvnBaoDetails', 'CVN Bao details');
