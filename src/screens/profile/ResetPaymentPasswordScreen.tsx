export { ResetPaymentPasswordScreen } from './resetPaymentPassword/ResetPaymentPasswordScreen';
