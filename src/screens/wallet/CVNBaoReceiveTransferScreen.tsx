import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CVNBaoReceiveTransferScreen = createPlaceholderScreen(
  'cvnBaoReceiveTransfer',
  'CVN Bao transfer',
);
