export { UsdtReceiveScreen } from './usdt/UsdtReceiveScreen';
