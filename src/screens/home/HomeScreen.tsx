import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const HomeScreen = createPlaceholderScreen('home', 'Home');
