export { ForgotMpinScreen } from './forgotMpin/ForgotMpinScreen';
