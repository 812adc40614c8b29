export { TradingCenterScreen } from './tradingCenter/TradingCenterScreen';
