export { TutorialScreen } from './tutorial/TutorialScreen';
