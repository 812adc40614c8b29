export { UsdtTransactionHistoryScreen } from './history/UsdtTransactionHistoryScreen';
