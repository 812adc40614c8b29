import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const BindEmailScreen = createPlaceholderScreen('bindEmail', 'Bind e-mail');
