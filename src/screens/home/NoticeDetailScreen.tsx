export { NoticeDetailScreen } from './notice/NoticeDetailScreen';
