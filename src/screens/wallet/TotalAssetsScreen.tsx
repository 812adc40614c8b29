export { TotalAssetsScreen } from './assets/TotalAssetsScreen';
