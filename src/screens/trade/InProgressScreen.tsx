import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const InProgressScreen = createPlaceholderScreen('inProgress', 'In progress');
