export { VerificationScreen } from './verification/VerificationScreen';
