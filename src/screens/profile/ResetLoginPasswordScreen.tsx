import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const ResetLoginPasswordScreen = createPlaceholderScreen('resetPassword', 'Reset MPIN');
