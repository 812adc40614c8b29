import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const SetNicknameScreen = createPlaceholderScreen('setNickname', 'Nickname');
