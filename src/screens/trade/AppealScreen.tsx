export { AppealScreen } from './appeal/AppealScreen';
