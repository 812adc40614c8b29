export { BiometricsEnableScreen } from './biometrics/BiometricsEnableScreen';
