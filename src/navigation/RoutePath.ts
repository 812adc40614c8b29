/**
 * Every route of the app: key to path. A path is also the screen's name in the navigation stack and the
 * value screens pass when they navigate. Paths are used exactly as written (two have no leading slash).
 *
 * Adding a route:
 * 1. its key and path here;
 * 2. its entry in the table it belongs to: `authRoutes.ts` holds the routes while signed in, `baseRoutes.ts`
 *    those while signed out; the screen comes through `lazyScreen` like its neighbours, so it loads when first
 *    opened;
 * 3. `routeTables.test.ts`: the number of keys and the table's ordered list of keys;
 * 4. only when the screen needs them: a middleware in `Screens.ts`, a deep link in `linking.ts`.
 */
export const RoutePath = {
  auth: '/auth',
  forgotMpin: '/forgot_mpin',
  init: '/init',
  index: '/index',
  home: '/home',
  inbox: '/inbox',
  inboxDetail: '/inbox_detail',
  help: '/help',
  profile: '/profile',
  login: '/login',
  register: '/register',
  registerInformation: '/register_information',
  enableBiometrics: '/enable_biometrics',
  authResult: '/auth_result',
  authVerification: '/auth_verification',
  notice: '/notice',
  noticeDetail: '/noticeDetail',
  buy: '/buy',
  orderInfo: '/order_info',
  uploadScreenshot: '/upload_screenshot',
  contact: '/contact',
  appeal: '/appeal',
  sell: '/sell',
  sellAdDetail: '/sell_ad_detail',
  sellAdForm: '/sell_ad_form',
  transaction: '/transaction',
  personalInfo: '/personal_info',
  setAvatar: '/set_avatar',
  setNickname: '/set_nickname',
  realNameAuthentication: '/real_name_authentication',
  accountAndSecurity: '/account_and_security',
  tradingCenter: '/trading_center',
  inProgress: '/in_progress',
  bindEmail: '/bind_email',
  resetPassword: '/reset_password',
  resetPaymentPassword: '/reset_payment_password',
  resetSecurityQuestion: '/reset_security_question',
  verifiedDevices: '/verified_devices',
  paymentAccount: '/paymentAccount',
  paymentAccountInformation: '/paymentAccountInformation',
  paymentAccountForm: '/paymentAccountForm',
  totalAssets: '/total_assets',
  corvaneAssets: '/corvane_assets',
  CorvaneReceive: '/corvane_assets/receive',
  CorvaneTransfer: '/corvane_assets/transfer',
  usdtWallet: '/usdt_wallet',
  cvnBao: '/cvn_bao',
  cvnBaoProduct: '/cvn_bao_product',
  cvnBaoDetails: '/cvn_bao_details',
  cvnBaoReceiveTransfer: 'cvn_bao_receive_transfer',
  usdtReceive: '/usdt_receive',
  usdtTransfer: '/usdt_transfer',
  usdtTransferAddressBook: '/usdt_transfer/address-book',
  usdtTransferAddressBookForm: '/usdt_transfer/address-book/form',
  orderDetail: '/order_detail',
  codeScan: '/code_scan',
  usdtSwap: '/usdt_swap',
  usdtTransactionHistory: '/usdt_transaction_history',
  usdtSwapHistory: '/usdt_swap_history',
  feedbackWithReward: '/feedbackWithReward',
  feedbackDetails: '/feedbackDetails',
  makeMoney: '/make_money',
  makeMoneySubordinates: '/make_money/subordinates',
  makeMoneyDeposit: '/make_money/deposit',
  makeMoneyLevelDetail: '/make_money/level_detail',
  referralCode: '/referral_code',
  helpCenter: '/help_center',
  tutorial: '/tutorial',
  thunderExchange: '/thunder_exchange',
  Preview: 'common/preview',
} as const;

export type RouteKey = keyof typeof RoutePath;
export type RouteName = (typeof RoutePath)[RouteKey];
