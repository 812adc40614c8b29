export { CorvaneAssetsScreen } from './assets/CorvaneAssetsScreen';
