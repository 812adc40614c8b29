import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CorvaneAssetsScreen = createPlaceholderScreen('corvaneAssets', 'CVN assets');
