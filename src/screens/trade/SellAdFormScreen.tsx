import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const SellAdFormScreen = createPlaceholderScreen('sellAdForm', 'Advertisement');
