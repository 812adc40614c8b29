import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const ProfileScreen = createPlaceholderScreen('profile', 'Profile');
