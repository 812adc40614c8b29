import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const MakeMoneySubordinatesScreen = createPlaceholderScreen('makeMoneySubordinates', 'Subordinates');
