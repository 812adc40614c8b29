import type { TranslationKey } from '@/i18n';
import { RoutePath, type RouteName } from '@/navigation/RoutePath';
import type { SvgIconName } from '@/components/svg/SvgIconRegistry';

export interface ProfileMenuEntry {
  icon: SvgIconName;
  title: TranslationKey;
  route: RouteName;
  testID: string;
}

/** The rows of the first group that open a screen, each with an arrow, in the order shown. */
export const PROFILE_MENU_ROUTES: readonly ProfileMenuEntry[] = [
  {
    icon: 'HistoryIcon',
    title: 'home.profileScreen.transactionHistory',
    route: RoutePath.transaction,
    testID: 'profile-transaction',
  },
  {
    icon: 'WalletIcon',
    title: 'home.profileScreen.totalAssets.title',
    route: RoutePath.totalAssets,
    testID: 'profile-total-assets',
  },
  {
    icon: 'BalanceIcon',
    title: 'home.profileScreen.cvnBao',
    route: RoutePath.cvnBao,
    testID: 'profile-cvn-bao',
  },
  {
    icon: 'TokenIcon',
    title: 'home.profileScreen.corvaneAssets',
    route: RoutePath.corvaneAssets,
    testID: 'profile-corvane-assets',
  },
  {
    icon: 'USDTIcon',
    title: 'home.profileScreen.USDTWallet',
    route: RoutePath.usdtWallet,
    testID: 'profile-usdt-wallet',
  },
  {
    icon: 'CollectionIcon',
    title: 'home.profileScreen.collectionAndPayment',
    route: RoutePath.paymentAccount,
    testID: 'profile-payment-account',
  },
];

/** The toast after the order-SMS switch: "on" when it was off, "off" when it was on. */
export function orderSmsSwitchedKey(wasOn: boolean): 'profile.orderSms.on' | 'profile.orderSms.off' {
  return wasOn ? 'profile.orderSms.off' : 'profile.orderSms.on';
}

/** The name shown for the member: the nickname, else the user name. */
export function displayNameOf(setting: { nickName?: string; username?: string } | null | undefined): string {
  return setting?.nickName || setting?.username || '';
}

/** The account of the member: the mobile number when set, else the e-mail address. */
export function accountOf(setting: { mobilePhone?: string; email?: string } | null | undefined): string {
  return setting?.mobilePhone || setting?.email || '';
}
