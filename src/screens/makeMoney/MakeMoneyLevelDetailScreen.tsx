export { MakeMoneyLevelDetailScreen } from './levelDetail/MakeMoneyLevelDetailScreen';
