export { MessageBranch, type AnsweringCardProps } from './MessageBranch';
export { FormBranch, FormInput, MessageForm } from './MessageForm';
export { MessageRating } from './MessageRating';
export { MessageRichText } from './MessageRichText';
export { MessageRobotWelcome } from './MessageRobotWelcome';
export { ProductCard } from './ProductCard';
export { RatingNumber, RatingStar } from './RatingCard';
