import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const NoticeDetailScreen = createPlaceholderScreen('noticeDetail', 'Announcement');
