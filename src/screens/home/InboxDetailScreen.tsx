export { InboxDetailScreen } from './inbox/InboxDetailScreen';
