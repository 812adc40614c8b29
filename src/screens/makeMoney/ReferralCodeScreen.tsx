export { ReferralCodeScreen } from './referral/ReferralCodeScreen';
