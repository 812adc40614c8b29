export { CorvaneReceiveScreen } from './cvn/CorvaneReceiveScreen';
