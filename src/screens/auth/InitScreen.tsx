export { InitScreen } from './init/InitScreen';
