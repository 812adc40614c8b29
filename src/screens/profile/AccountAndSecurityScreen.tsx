import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const AccountAndSecurityScreen = createPlaceholderScreen('accountAndSecurity', 'Account and security');
