export { biometrics, biometricsTestControls } from './biometricsMemory';
export type { BiometricPromptOutcome } from './biometricsMemory';
export * from './biometricsTypes';
