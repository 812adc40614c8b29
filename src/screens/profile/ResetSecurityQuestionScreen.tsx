import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const ResetSecurityQuestionScreen = createPlaceholderScreen(
  'resetSecurityQuestion',
  'Security question',
);
