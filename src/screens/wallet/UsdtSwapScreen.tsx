import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UsdtSwapScreen = createPlaceholderScreen('usdtSwap', 'Swap');
