import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const MakeMoneyDepositScreen = createPlaceholderScreen('makeMoneyDeposit', 'Security deposit');
