import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const TotalAssetsScreen = createPlaceholderScreen('totalAssets', 'Total assets');
