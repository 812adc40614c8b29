import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const SetAvatarScreen = createPlaceholderScreen('setAvatar', 'Avatar');
