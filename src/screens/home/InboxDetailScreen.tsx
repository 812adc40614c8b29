import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const InboxDetailScreen = createPlaceholderScreen('inboxDetail', 'Message');
