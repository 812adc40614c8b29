export { PaymentAccountInformationScreen } from './paymentAccount/PaymentAccountInformationScreen';
