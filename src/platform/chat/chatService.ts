// Where no chat SDK is bundled, the app runs on the chat service kept in memory.
export { chatService } from './memoryChat';
