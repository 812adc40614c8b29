export { NoticeScreen } from './notice/NoticeScreen';
