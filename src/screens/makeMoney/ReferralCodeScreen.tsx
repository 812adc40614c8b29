import { createPlaceholderScreen } from '@/screens/createPlaceholderScreen';

export const ReferralCodeScreen = createPlaceholderScreen('referralCode', 'Referral code');
