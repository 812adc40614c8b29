import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const NoticeScreen = createPlaceholderScreen('notice', 'Announcements');
