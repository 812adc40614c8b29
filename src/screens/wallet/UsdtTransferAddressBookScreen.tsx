import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const UsdtTransferAddressBookScreen = createPlaceholderScreen(
  'usdtTransferAddressBook',
  'Address book',
);
