import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const CorvaneReceiveScreen = createPlaceholderScreen('CorvaneReceive', 'Receive');
