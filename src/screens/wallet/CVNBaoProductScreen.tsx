export { CVNBaoProductScreen } from './savings/CVNBaoProductScreen';
