export { HelpCenterScreen } from './helpCenter/HelpCenterScreen';
