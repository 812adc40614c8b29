import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const FeedbackDetailScreen = createPlaceholderScreen('feedbackDetails', 'Feedback details');
