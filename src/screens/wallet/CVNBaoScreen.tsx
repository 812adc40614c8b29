export { CVNBaoScreen } from './savings/CVNBaoScreen';
