import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const HelpScreen = createPlaceholderScreen('help', 'Customer Service');
