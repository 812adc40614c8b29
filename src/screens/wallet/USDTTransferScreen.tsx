export { USDTTransferScreen } from './usdt/USDTTransferScreen';
