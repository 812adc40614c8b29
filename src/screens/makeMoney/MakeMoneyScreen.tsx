import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const MakeMoneyScreen = createPlaceholderScreen('makeMoney', 'Make money');
