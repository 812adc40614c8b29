export { SellAdFormScreen } from './sell/SellAdFormScreen';
