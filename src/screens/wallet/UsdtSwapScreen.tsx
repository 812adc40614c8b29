export { UsdtSwapScreen } from './swap/UsdtSwapScreen';
