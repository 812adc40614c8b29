export * from './constants';
export * from './utils';
export { CustomElement, CUSTOM_MESSAGE_PLACEHOLDER } from './components/CustomElement';
export { MessageCustomerService } from './components/MessageCustomerService';
