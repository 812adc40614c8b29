export { ParlChatHeader, type ParlChatHeaderProps } from './ParlChatHeader';
