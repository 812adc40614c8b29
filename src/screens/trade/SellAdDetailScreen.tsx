import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const SellAdDetailScreen = createPlaceholderScreen('sellAdDetail', 'Advertisement detail');
