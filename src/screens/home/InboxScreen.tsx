export { InboxScreen } from './inbox/InboxScreen';
