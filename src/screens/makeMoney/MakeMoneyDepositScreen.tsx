export { MakeMoneyDepositScreen } from './deposit/MakeMoneyDepositScreen';
