export { OrderInfoScreen } from './orderInfo/OrderInfoScreen';
