import { CommonActions } from '@react-navigation/native';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import type { ToastConfig } from '@/overlay/overlayTypes';
import { rootSiblingsService } from '@/overlay/rootSiblingsService';
import { ToastType } from '@/overlay/ToastType';

import type { DeepLinkMatch, NotificationPayload } from './deepLinkTypes';
import { deepLinkUtils } from './deepLinkUtils';
import { NavigationService } from './NavigationService';
import { pendingLink } from './pendingLink';
import { isSignedIn } from './session';

const OVERLAY_WAIT_STEP_MS = 50;
const OVERLAY_WAIT_STEPS = 60;

/**
 * A notification that launched the app is handled while the start-up is still mounting the overlay
 * layer, which ignores toasts until it is there: such a toast waits for it (a few seconds at most).
 */
function toastWhenOverlayReady(config: ToastConfig, stepsLeft = OVERLAY_WAIT_STEPS): void {
  if (rootSiblingsService.rootSiblingsLayer || stepsLeft === 0) {
    overlayService.toast(config);
    return;
  }
  setTimeout(() => toastWhenOverlayReady(config, stepsLeft - 1), OVERLAY_WAIT_STEP_MS);
}

/** Keeps the link for after the next sign-in and tells the member to sign in. */
export function deferLinkUntilSignIn(match: DeepLinkMatch): void {
  void pendingLink.store(match);
  toastWhenOverlayReady({ message: t('common.pleaseLoginFirst'), type: ToastType.ERROR });
}

/** A tap on an in-app notification: open its screen, or keep it until sign-in. */
export function followNotificationTap(match: DeepLinkMatch | undefined): void {
  if (!match) return;
  if (!isSignedIn()) {
    deferLinkUntilSignIn(match);
    return;
  }
  const ref = NavigationService.navigationRef;
  if (ref.isReady()) ref.dispatch(CommonActions.navigate({ name: match.path, params: match.params }));
}

/**
 * A push notification that opened the app: the link to hand to the navigation container while signed
 * in; while signed out the link is kept until sign-in and nothing is opened.
 */
export function linkForOpenedNotification(data: NotificationPayload | null | undefined): string | null {
  const match = deepLinkUtils.matchPathFromNotification(data);
  if (!match) return null;
  if (!isSignedIn()) {
    deferLinkUntilSignIn(match);
    return null;
  }
  return deepLinkUtils.linkFor(match);
}
