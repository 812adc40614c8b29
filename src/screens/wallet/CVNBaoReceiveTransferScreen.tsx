export { CVNBaoReceiveTransferScreen } from './savings/CVNBaoReceiveTransferScreen';
