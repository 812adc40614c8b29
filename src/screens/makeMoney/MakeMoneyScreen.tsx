export { MakeMoneyScreen } from './home/MakeMoneyScreen';
