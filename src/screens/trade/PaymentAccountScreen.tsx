import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const PaymentAccountScreen = createPlaceholderScreen('paymentAccount', 'Payment accounts');
