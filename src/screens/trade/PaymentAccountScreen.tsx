export { PaymentAccountScreen } from './paymentAccount/PaymentAccountScreen';
