export { chatService, chatTestControls, type Translator } from './memoryChat';
export { CUSTOMER_SERVICE_USER_ID, customerServiceUserIdFor } from './customerServiceAccount';
export * from './chatTypes';
