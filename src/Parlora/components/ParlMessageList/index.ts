export { ParlMessageList, type ParlMessageListProps } from './ParlMessageList';
