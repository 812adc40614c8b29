export { FeedbackDetailScreen } from './feedback/FeedbackDetailScreen';
