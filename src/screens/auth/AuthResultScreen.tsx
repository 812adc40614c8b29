export { AuthResultScreen } from './result/AuthResultScreen';
