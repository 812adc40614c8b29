export { CVNBaoDetailScreen } from './savings/CVNBaoDetailScreen';
