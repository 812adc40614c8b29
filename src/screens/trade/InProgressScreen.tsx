export { InProgressScreen } from './inProgress/InProgressScreen';
