import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const HelpCenterScreen = createPlaceholderScreen('helpCenter', 'Help center');
