export { UsdtSwapHistoryScreen } from './history/UsdtSwapHistoryScreen';
