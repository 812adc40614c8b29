export { FeedbackWithRewardsScreen } from './feedback/FeedbackWithRewardsScreen';
