export { CorvaneTransferScreen } from './cvn/CorvaneTransferScreen';
