/*
 * The English texts of the app's areas, merged over the core texts of en.ts. One line per file:
 *   export { default as wallet } from './en.wallet';
 * where en.wallet.ts has `export default { wallet: { ... } };` (or adds keys under an existing group).
 */
export { default as sendCode } from './en.sendCode';
export { default as app } from './en.app';
export { default as sharedComponents } from './en.components';
export { default as overlay } from './en.overlay';
export { default as services } from './en.services';
export { default as auth } from './en.auth';
export { default as sell } from './en.sell';
export { default as trade } from './en.trade';
export { default as walletRecord } from './en.walletRecord';
export { default as walletMoney } from './en.walletMoney';
export { default as home } from './en.home';
export { default as chat } from './en.chat';
export { default as profile } from './en.profile';
export { default as makeMoney } from './en.makeMoney';
