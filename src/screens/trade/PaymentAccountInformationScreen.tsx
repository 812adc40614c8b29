import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const PaymentAccountInformationScreen = createPlaceholderScreen(
  'paymentAccountInformation',
  'Payment account',
);
