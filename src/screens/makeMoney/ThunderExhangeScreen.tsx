export { ThunderExhangeScreen } from './scoreExchange/ThunderExhangeScreen';
