import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const InboxScreen = createPlaceholderScreen('inbox', 'Inbox');
