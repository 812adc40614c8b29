export { AuthScreen } from './start/AuthScreen';
