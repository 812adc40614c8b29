import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const ThunderExhangeScreen = createPlaceholderScreen('thunderExchange', 'Score exchange');
