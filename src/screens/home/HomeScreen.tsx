export { HomeScreen } from './homeScreen/HomeScreen';
