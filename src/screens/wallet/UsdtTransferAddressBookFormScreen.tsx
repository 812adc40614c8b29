import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UsdtTransferAddressBookFormScreen = createPlaceholderScreen(
  'usdtTransferAddressBookForm',
  'Add address',
);
