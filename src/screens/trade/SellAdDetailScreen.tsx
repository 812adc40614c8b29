export { SellAdDetailScreen } from './sell/SellAdDetailScreen';
