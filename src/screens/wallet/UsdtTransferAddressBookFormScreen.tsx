export { UsdtTransferAddressBookFormScreen } from './usdt/UsdtTransferAddressBookFormScreen';
