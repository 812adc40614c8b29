/*
 * Holds the fixed table behind the shortcut grid and resolves an entry to its navigation path.
 * Array order is screen order.
 */
import type { TranslationKey } from '@/i18n/resources';
import { RoutePath, type RouteKey } from '@/navigation/RoutePath';

/**
 * Names which unread count a shortcut carries; entries without a `badge` have none.
 */
export type ShortcutBadge = 'inProgress' | 'notice';

/**
 * `title` is a translation key, not display text, and `route` is a key of RoutePath rather than a
 * path, so both must be resolved before use.
 */
export interface Shortcut {
  iconName: string;
  title: TranslationKey;
  route: RouteKey;
  badge?: ShortcutBadge;
}

/** The home screen's two rows of four shortcuts, in their places. */
export const SHORTCUT_ROWS: readonly (readonly Shortcut[])[] = [
  [
    { iconName: 'accounts', title: 'home.homeScreen.accounts', route: 'paymentAccount' },
    { iconName: 'inProgress', title: 'home.homeScreen.inProgress', route: 'inProgress', badge: 'inProgress' },
    { iconName: 'trade', title: 'home.homeScreen.trade', route: 'tradingCenter' },
    { iconName: 'transaction', title: 'home.homeScreen.transaction', route: 'transaction' },
  ],
  [
    { iconName: 'notice', title: 'home.homeScreen.notice', route: 'notice', badge: 'notice' },
    { iconName: 'tutorial', title: 'home.homeScreen.tutorial', route: 'tutorial' },
    { iconName: 'usdtButtonIcon', title: 'home.homeScreen.usdt', route: 'usdtWallet' },
    { iconName: 'rewards', title: 'home.homeScreen.rewards', route: 'feedbackWithReward' },
  ],
];

export const shortcutPath = (shortcut: Shortcut) => RoutePath[shortcut.route];
