import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const FeedbackWithRewardsScreen = createPlaceholderScreen(
  'feedbackWithReward',
  'Feedback with rewards',
);
