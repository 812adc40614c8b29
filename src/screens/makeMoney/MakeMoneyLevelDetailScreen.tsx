import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const MakeMoneyLevelDetailScreen = createPlaceholderScreen('makeMoneyLevelDetail', 'Level detail');
