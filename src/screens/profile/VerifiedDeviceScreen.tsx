import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const VerifiedDeviceScreen = createPlaceholderScreen('verifiedDevices', 'Verified devices');
