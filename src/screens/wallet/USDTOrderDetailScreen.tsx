import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const USDTOrderDetailScreen = createPlaceholderScreen('orderDetail', 'Order detail');
