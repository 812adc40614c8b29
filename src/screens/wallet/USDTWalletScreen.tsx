export { USDTWalletScreen } from './usdt/USDTWalletScreen';
