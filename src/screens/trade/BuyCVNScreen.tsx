export { BuyCVNScreen } from './buy/BuyCVNScreen';
