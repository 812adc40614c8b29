export { USDTOrderDetailScreen } from './usdt/USDTOrderDetailScreen';
