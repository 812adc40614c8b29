import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const AppealScreen = createPlaceholderScreen('appeal', 'Complaint');
