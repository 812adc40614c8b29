export { RegisterScreen } from './register/RegisterScreen';
