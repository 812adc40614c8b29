export { SellCVNScreen } from './sell/SellCVNScreen';
