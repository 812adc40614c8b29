export { TransactionScreen } from './transaction/TransactionScreen';
