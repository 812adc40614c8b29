export { PaymentAccountFormScreen } from './paymentAccount/PaymentAccountFormScreen';
