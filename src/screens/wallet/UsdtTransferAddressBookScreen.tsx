export { UsdtTransferAddressBookScreen } from './usdt/UsdtTransferAddressBookScreen';
