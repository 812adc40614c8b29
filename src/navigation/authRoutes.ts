/*
 * Builds the route table for the signed-in part of the app and offers two ways to fetch its
 * screens early. Each screen is wrapped by `lazyScreen` at the top, and the table at the end pairs
 * a path with its wrapper. The preload functions work on the same wrappers: one takes the two
 * start screens by name, the other walks the table, so a new entry is covered without further
 * change. The order of the wrappers has no effect on navigation, but the order of the table does.
 */
import type { LazyLoaded } from '@/components/lazy/lazyComponent';
import { whenIdle } from '@/utils/whenIdle';

import { lazyScreen } from './lazyScreen';
import type { RouteEntry, ScreenComponent } from './routeTypes';
import { RoutePath } from './RoutePath';

/**
 * In each of these calls the constant, the last part of the import path and the name in the second
 * argument are the same word; keep the three together when a screen is renamed. The path is a
 * string literal because the bundler has to resolve it at build time.
 */
const AuthResultScreen = lazyScreen(
  () => import('@/screens/auth/result/AuthResultScreen'),
  'AuthResultScreen',
);
const BiometricsEnableScreen = lazyScreen(
  () => import('@/screens/auth/biometrics/BiometricsEnableScreen'),
  'BiometricsEnableScreen',
);
/**
 * Used twice: as the first entry of the table, and by `preloadSignedInStart`, which calls its
 * `preload` directly.
 */
const InitScreen = lazyScreen(() => import('@/screens/auth/init/InitScreen'), 'InitScreen');
const VerificationScreen = lazyScreen(
  () => import('@/screens/auth/verification/VerificationScreen'),
  'VerificationScreen',
);
const ContactScreen = lazyScreen(() => import('@/screens/chat/ContactScreen'), 'ContactScreen');
/**
 * Serves `/help`. The separate path `/help_center` has no entry in this table.
 */
const HelpScreen = lazyScreen(() => import('@/screens/chat/HelpScreen'), 'HelpScreen');
/**
 * One of three screens here that pass `gestures: true`, with `HomeIndex` and `SellCVNScreen`; the
 * others leave the options out. Its path, `common/preview`, has no leading slash, and names are
 * matched exactly, so use `RoutePath.Preview` when opening it.
 */
const MediaPreviewScreen = lazyScreen(
  () => import('@/components/preview/MediaPreviewScreen'),
  'MediaPreviewScreen',
  { gestures: true },
);
const FeedbackDetailScreen = lazyScreen(
  () => import('@/screens/home/feedback/FeedbackDetailScreen'),
  'FeedbackDetailScreen',
);
const FeedbackWithRewardsScreen = lazyScreen(
  () => import('@/screens/home/feedback/FeedbackWithRewardsScreen'),
  'FeedbackWithRewardsScreen',
);
/**
 * Serves `/index` and is fetched together with the start-up screen by `preloadSignedInStart`.
 */
const HomeIndex = lazyScreen(() => import('@/screens/home/tabs/HomeIndex'), 'HomeIndex', { gestures: true });
const InboxDetailScreen = lazyScreen(
  () => import('@/screens/home/inbox/InboxDetailScreen'),
  'InboxDetailScreen',
);
const NoticeDetailScreen = lazyScreen(
  () => import('@/screens/home/notice/NoticeDetailScreen'),
  'NoticeDetailScreen',
);
const NoticeScreen = lazyScreen(() => import('@/screens/home/notice/NoticeScreen'), 'NoticeScreen');
const TutorialScreen = lazyScreen(() => import('@/screens/home/tutorial/TutorialScreen'), 'TutorialScreen');
const MakeMoneyDepositScreen = lazyScreen(
  () => import('@/screens/makeMoney/deposit/MakeMoneyDepositScreen'),
  'MakeMoneyDepositScreen',
);
const MakeMoneyLevelDetailScreen = lazyScreen(
  () => import('@/screens/makeMoney/levelDetail/MakeMoneyLevelDetailScreen'),
  'MakeMoneyLevelDetailScreen',
);
const MakeMoneyScreen = lazyScreen(
  () => import('@/screens/makeMoney/home/MakeMoneyScreen'),
  'MakeMoneyScreen',
);
const MakeMoneySubordinatesScreen = lazyScreen(
  () => import('@/screens/makeMoney/subordinates/MakeMoneySubordinatesScreen'),
  'MakeMoneySubordinatesScreen',
);
const ReferralCodeScreen = lazyScreen(
  () => import('@/screens/makeMoney/referral/ReferralCodeScreen'),
  'ReferralCodeScreen',
);
/**
 * The spelling `Exhange` is also that of the module path and of the name passed on, so correcting
 * it in one place alone would break the import. The route key and path use the usual spelling.
 */
const ThunderExhangeScreen = lazyScreen(
  () => import('@/screens/makeMoney/scoreExchange/ThunderExhangeScreen'),
  'ThunderExhangeScreen',
);
const AccountAndSecurityScreen = lazyScreen(
  () => import('@/screens/profile/AccountAndSecurityScreen'),
  'AccountAndSecurityScreen',
);
const BindEmailScreen = lazyScreen(() => import('@/screens/profile/BindEmailScreen'), 'BindEmailScreen');
const PersonalInfoScreen = lazyScreen(
  () => import('@/screens/profile/PersonalInfoScreen'),
  'PersonalInfoScreen',
);
const RealNameAuthentication = lazyScreen(
  () => import('@/screens/profile/RealNameAuthentication'),
  'RealNameAuthentication',
);
/**
 * Serves `/reset_password`, the login password; the payment password has its own screen and route
 * below.
 */
const ResetLoginPasswordScreen = lazyScreen(
  () => import('@/screens/profile/ResetLoginPasswordScreen'),
  'ResetLoginPasswordScreen',
);
const ResetPaymentPasswordScreen = lazyScreen(
  () => import('@/screens/profile/resetPaymentPassword/ResetPaymentPasswordScreen'),
  'ResetPaymentPasswordScreen',
);
const ResetSecurityQuestionScreen = lazyScreen(
  () => import('@/screens/profile/ResetSecurityQuestionScreen'),
  'ResetSecurityQuestionScreen',
);
const SetAvatarScreen = lazyScreen(() => import('@/screens/profile/SetAvatarScreen'), 'SetAvatarScreen');
const SetNicknameScreen = lazyScreen(
  () => import('@/screens/profile/SetNicknameScreen'),
  'SetNicknameScreen',
);
const VerifiedDeviceScreen = lazyScreen(
  () => import('@/screens/profile/VerifiedDeviceScreen'),
  'VerifiedDeviceScreen',
);
const AppealScreen = lazyScreen(() => import('@/screens/trade/appeal/AppealScreen'), 'AppealScreen');
const BuyCVNScreen = lazyScreen(() => import('@/screens/trade/buy/BuyCVNScreen'), 'BuyCVNScreen');
const InProgressScreen = lazyScreen(
  () => import('@/screens/trade/inProgress/InProgressScreen'),
  'InProgressScreen',
);
/**
 * Serves `/order_info`, a route under the trade screens. It is not the same as `/order_detail`,
 * which opens `USDTOrderDetailScreen` from the wallet screens.
 */
const OrderInfoScreen = lazyScreen(
  () => import('@/screens/trade/orderInfo/OrderInfoScreen'),
  'OrderInfoScreen',
);
/**
 * Three screens share the payment account folder, and each has its own route: the form, the
 * information page and the account page.
 */
const PaymentAccountFormScreen = lazyScreen(
  () => import('@/screens/trade/paymentAccount/PaymentAccountFormScreen'),
  'PaymentAccountFormScreen',
);
const PaymentAccountInformationScreen = lazyScreen(
  () => import('@/screens/trade/paymentAccount/PaymentAccountInformationScreen'),
  'PaymentAccountInformationScreen',
);
const PaymentAccountScreen = lazyScreen(
  () => import('@/screens/trade/paymentAccount/PaymentAccountScreen'),
  'PaymentAccountScreen',
);
const SellAdDetailScreen = lazyScreen(
  () => import('@/screens/trade/sell/SellAdDetailScreen'),
  'SellAdDetailScreen',
);
const SellAdFormScreen = lazyScreen(
  () => import('@/screens/trade/sell/SellAdFormScreen'),
  'SellAdFormScreen',
);
const SellCVNScreen = lazyScreen(() => import('@/screens/trade/sell/SellCVNScreen'), 'SellCVNScreen', {
  gestures: true,
});
const TradingCenterScreen = lazyScreen(
  () => import('@/screens/trade/tradingCenter/TradingCenterScreen'),
  'TradingCenterScreen',
);
const UploadScreen = lazyScreen(() => import('@/screens/trade/upload/UploadScreen'), 'UploadScreen');
const CVNBaoDetailScreen = lazyScreen(
  () => import('@/screens/wallet/savings/CVNBaoDetailScreen'),
  'CVNBaoDetailScreen',
);
const CVNBaoProductScreen = lazyScreen(
  () => import('@/screens/wallet/savings/CVNBaoProductScreen'),
  'CVNBaoProductScreen',
);
/**
 * Its path, `cvn_bao_receive_transfer`, is written without a leading slash, unlike the other
 * `cvn_bao` paths. Adding the slash by hand would name a route that does not exist.
 */
const CVNBaoReceiveTransferScreen = lazyScreen(
  () => import('@/screens/wallet/savings/CVNBaoReceiveTransferScreen'),
  'CVNBaoReceiveTransferScreen',
);
const CVNBaoScreen = lazyScreen(() => import('@/screens/wallet/savings/CVNBaoScreen'), 'CVNBaoScreen');
const CorvaneAssetsScreen = lazyScreen(
  () => import('@/screens/wallet/assets/CorvaneAssetsScreen'),
  'CorvaneAssetsScreen',
);
const CorvaneReceiveScreen = lazyScreen(
  () => import('@/screens/wallet/cvn/CorvaneReceiveScreen'),
  'CorvaneReceiveScreen',
);
const CorvaneTransferScreen = lazyScreen(
  () => import('@/screens/wallet/cvn/CorvaneTransferScreen'),
  'CorvaneTransferScreen',
);
/**
 * `Screens.ts` makes its own wrapper for the same module. The one here is what the table
 * registers; the camera check is attached to the path there, and runs only when the scanner is
 * opened through `NavigationService`.
 */
const QrCodeScanScreen = lazyScreen(
  () => import('@/screens/wallet/scan/QrCodeScanScreen'),
  'QrCodeScanScreen',
);
const TotalAssetsScreen = lazyScreen(
  () => import('@/screens/wallet/assets/TotalAssetsScreen'),
  'TotalAssetsScreen',
);
const TransactionScreen = lazyScreen(
  () => import('@/screens/wallet/transaction/TransactionScreen'),
  'TransactionScreen',
);
/**
 * Registered as `RoutePath.orderDetail`, whose path does not mention USDT; search by the route key
 * to find where it is opened.
 */
const USDTOrderDetailScreen = lazyScreen(
  () => import('@/screens/wallet/usdt/USDTOrderDetailScreen'),
  'USDTOrderDetailScreen',
);
const USDTTransferScreen = lazyScreen(
  () => import('@/screens/wallet/usdt/USDTTransferScreen'),
  'USDTTransferScreen',
);
const USDTWalletScreen = lazyScreen(
  () => import('@/screens/wallet/usdt/USDTWalletScreen'),
  'USDTWalletScreen',
);
const UsdtReceiveScreen = lazyScreen(
  () => import('@/screens/wallet/usdt/UsdtReceiveScreen'),
  'UsdtReceiveScreen',
);
const UsdtSwapHistoryScreen = lazyScreen(
  () => import('@/screens/wallet/history/UsdtSwapHistoryScreen'),
  'UsdtSwapHistoryScreen',
);
const UsdtSwapScreen = lazyScreen(() => import('@/screens/wallet/swap/UsdtSwapScreen'), 'UsdtSwapScreen');
const UsdtTransactionHistoryScreen = lazyScreen(
  () => import('@/screens/wallet/history/UsdtTransactionHistoryScreen'),
  'UsdtTransactionHistoryScreen',
);
/**
 * The form and the address book itself are separate routes. The form's path extends the book's
 * path, but that is only naming: both are plain entries of the same table, and neither is nested
 * in the other.
 */
const UsdtTransferAddressBookFormScreen = lazyScreen(
  () => import('@/screens/wallet/usdt/UsdtTransferAddressBookFormScreen'),
  'UsdtTransferAddressBookFormScreen',
);
const UsdtTransferAddressBookScreen = lazyScreen(
  () => import('@/screens/wallet/usdt/UsdtTransferAddressBookScreen'),
  'UsdtTransferAddressBookScreen',
);

/**
 * Shared by the first two entries of the table, the start-up screen and the home tabs; the other
 * entries pass no options.
 */
const hideHeader = { headerShown: false } as const;

/**
 * Fetches the code of the first screens after a sign-in (the start-up screen and the home tabs) while the
 * member is still signed out, so signing in does not wait for it.
 */
export function preloadSignedInStart(): Promise<void> {
  // Both fetches start at once, and the promise resolves when both are done. If either fails the
  // promise rejects, so the caller has to handle that. The last step drops the loaded values to
  // give a plain `Promise<void>`.
  return Promise.all([InitScreen.preload(), HomeIndex.preload()]).then(() => undefined);
}

/**
 * Fetches the code of every signed-in screen, one after another, so a screen opened later needs no wait. Each
 * starts in an idle moment: a notice or a tap that arrives meanwhile is handled first.
 */
export async function preloadSignedInScreens(): Promise<void> {
  // `authRoutes` is declared further down as a `const`. That works because the function body runs
  // only when called; a call made while this module is still being evaluated would throw a
  // ReferenceError.
  for (const route of authRoutes) {
    // A route's component type does not promise a `preload` method, so the cast makes it optional.
    const screen = route.component as Partial<LazyLoaded<ScreenComponent>>;
    // A component that is not lazy has nothing to fetch, and is passed over without waiting for an
    // idle moment.
    if (!screen.preload) continue;
    // Waited for again before each screen, not once for the whole run, so the work is split into
    // small pieces with room for other tasks between them.
    await whenIdle();
    // Awaited before the next turn, so at most one fetch from this loop is under way. A fetch that
    // fails ends the loop and rejects the promise, and the screens after it are then not preloaded
    // by this call.
    await screen.preload();
  }
}

/**
 * The routes while signed in; the first is the first screen after every sign-in. Each loads when first opened.
 * The steps to add a route are at the top of RoutePath.ts.
 */
export const authRoutes: readonly RouteEntry[] = [
  { key: RoutePath.init, component: InitScreen, options: hideHeader },
  { key: RoutePath.index, component: HomeIndex, options: hideHeader },
  { key: RoutePath.enableBiometrics, component: BiometricsEnableScreen },
  { key: RoutePath.authResult, component: AuthResultScreen },
  { key: RoutePath.authVerification, component: VerificationScreen },
  { key: RoutePath.notice, component: NoticeScreen },
  { key: RoutePath.noticeDetail, component: NoticeDetailScreen },
  { key: RoutePath.inboxDetail, component: InboxDetailScreen },
  { key: RoutePath.buy, component: BuyCVNScreen },
  { key: RoutePath.transaction, component: TransactionScreen },
  { key: RoutePath.tradingCenter, component: TradingCenterScreen },
  { key: RoutePath.personalInfo, component: PersonalInfoScreen },
  { key: RoutePath.setAvatar, component: SetAvatarScreen },
  { key: RoutePath.setNickname, component: SetNicknameScreen },
  { key: RoutePath.realNameAuthentication, component: RealNameAuthentication },
  { key: RoutePath.accountAndSecurity, component: AccountAndSecurityScreen },
  { key: RoutePath.bindEmail, component: BindEmailScreen },
  { key: RoutePath.resetPassword, component: ResetLoginPasswordScreen },
  { key: RoutePath.paymentAccount, component: PaymentAccountScreen },
  { key: RoutePath.paymentAccountInformation, component: PaymentAccountInformationScreen },
  { key: RoutePath.paymentAccountForm, component: PaymentAccountFormScreen },
  { key: RoutePath.resetPaymentPassword, component: ResetPaymentPasswordScreen },
  { key: RoutePath.resetSecurityQuestion, component: ResetSecurityQuestionScreen },
  { key: RoutePath.verifiedDevices, component: VerifiedDeviceScreen },
  { key: RoutePath.orderInfo, component: OrderInfoScreen },
  { key: RoutePath.appeal, component: AppealScreen },
  { key: RoutePath.contact, component: ContactScreen },
  { key: RoutePath.uploadScreenshot, component: UploadScreen },
  { key: RoutePath.sell, component: SellCVNScreen },
  { key: RoutePath.sellAdDetail, component: SellAdDetailScreen },
  { key: RoutePath.sellAdForm, component: SellAdFormScreen },
  { key: RoutePath.inProgress, component: InProgressScreen },
  { key: RoutePath.totalAssets, component: TotalAssetsScreen },
  { key: RoutePath.corvaneAssets, component: CorvaneAssetsScreen },
  { key: RoutePath.CorvaneReceive, component: CorvaneReceiveScreen },
  { key: RoutePath.CorvaneTransfer, component: CorvaneTransferScreen },
  { key: RoutePath.help, component: HelpScreen },
  { key: RoutePath.usdtWallet, component: USDTWalletScreen },
  { key: RoutePath.cvnBao, component: CVNBaoScreen },
  { key: RoutePath.cvnBaoProduct, component: CVNBaoProductScreen },
  { key: RoutePath.cvnBaoDetails, component: CVNBaoDetailScreen },
  { key: RoutePath.cvnBaoReceiveTransfer, component: CVNBaoReceiveTransferScreen },
  { key: RoutePath.usdtReceive, component: UsdtReceiveScreen },
  { key: RoutePath.usdtTransfer, component: USDTTransferScreen },
  { key: RoutePath.usdtTransferAddressBook, component: UsdtTransferAddressBookScreen },
  { key: RoutePath.usdtTransferAddressBookForm, component: UsdtTransferAddressBookFormScreen },
  { key: RoutePath.codeScan, component: QrCodeScanScreen },
  { key: RoutePath.usdtSwap, component: UsdtSwapScreen },
  { key: RoutePath.orderDetail, component: USDTOrderDetailScreen },
  { key: RoutePath.usdtTransactionHistory, component: UsdtTransactionHistoryScreen },
  { key: RoutePath.usdtSwapHistory, component: UsdtSwapHistoryScreen },
  { key: RoutePath.feedbackWithReward, component: FeedbackWithRewardsScreen },
  { key: RoutePath.feedbackDetails, component: FeedbackDetailScreen },
  { key: RoutePath.makeMoney, component: MakeMoneyScreen },
  { key: RoutePath.makeMoneySubordinates, component: MakeMoneySubordinatesScreen },
  { key: RoutePath.makeMoneyDeposit, component: MakeMoneyDepositScreen },
  { key: RoutePath.makeMoneyLevelDetail, component: MakeMoneyLevelDetailScreen },
  { key: RoutePath.referralCode, component: ReferralCodeScreen },
  { key: RoutePath.tutorial, component: TutorialScreen },
  { key: RoutePath.thunderExchange, component: ThunderExhangeScreen },
  { key: RoutePath.Preview, component: MediaPreviewScreen },
];
