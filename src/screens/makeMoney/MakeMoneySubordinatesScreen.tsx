export { MakeMoneySubordinatesScreen } from './subordinates/MakeMoneySubordinatesScreen';
