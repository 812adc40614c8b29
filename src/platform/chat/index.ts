export { chatService } from './chatService';
export { chatTestControls, type Translator } from './memoryChat';
export {
  CHAT_LOG_LEVEL,
  chatLogLevelFor,
  CUSTOMER_SERVICE_USER_ID,
  customerServiceUserIdFor,
} from './customerServiceAccount';
export * from './chatTypes';
