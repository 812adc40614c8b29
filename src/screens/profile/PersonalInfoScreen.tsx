import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const PersonalInfoScreen = createPlaceholderScreen('personalInfo', 'Personal information');
