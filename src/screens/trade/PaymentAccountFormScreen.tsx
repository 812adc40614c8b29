import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const PaymentAccountFormScreen = createPlaceholderScreen('paymentAccountForm', 'Add payment account');
