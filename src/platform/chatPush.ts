export { chatPush, chatPushTestControls } from './chatPushMemory';
export * from './chatPushTypes';
