import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const OrderInfoScreen = createPlaceholderScreen('orderInfo', 'Order information');
