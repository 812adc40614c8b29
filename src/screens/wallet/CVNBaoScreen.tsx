import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CVNBaoScreen = createPlaceholderScreen('cvnBao', 'CVN Bao');
