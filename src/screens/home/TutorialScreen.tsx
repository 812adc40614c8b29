import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const TutorialScreen = createPlaceholderScreen('tutorial', 'Tutorial');
