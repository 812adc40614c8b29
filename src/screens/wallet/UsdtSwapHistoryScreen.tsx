import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UsdtSwapHistoryScreen = createPlaceholderScreen('usdtSwapHistory', 'Swap history');
