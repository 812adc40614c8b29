import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const TradingCenterScreen = createPlaceholderScreen('tradingCenter', 'Trading center');
