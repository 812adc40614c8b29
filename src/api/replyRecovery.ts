import type { AxiosError, AxiosRequestConfig } from 'axios';

import { t } from '@/i18n';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { AppStore } from '@/store';
import { isRefreshUnanswered } from '@/store/sessionReset';
import { refreshToken } from '@/store/slices/authSlice';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { isResend, resendRequest, setReplyRecovery, TOKEN_PATH } from './httpClient';
import { getErrorMsg } from './httpErrors';
import { unlockPassword } from './unlockApi';

type RecoveryStore = Pick<AppStore, 'dispatch' | 'getState'>;

interface UnlockDialogResult {
  phoneVerification?: string;
}

/** Offers to unlock a locked payment password with an SMS code; the locked request is not repeated. */
export async function unlockLockedPassword(store: RecoveryStore): Promise<void> {
  const mobileNo = store.getState().wallet.securitySetting?.mobilePhone;
  const outcome = await overlayService.dialog<UnlockDialogResult>({
    type: DialogType.UNLOCK_PASSWORD_CODE_DIALOG,
    title: t('home.profileScreen.usdtWallet.transferScreen.phoneVerification'),
    confirmText: t('common.proceed'),
    cancelText: t('common.cancel'),
    mobileNo,
  });
  if (outcome?.type !== DialogResultType.CONFIRM) return;
  overlayService.showLoading();
  try {
    await unlockPassword({ code: outcome.result?.phoneVerification ?? '' });
    logger.info('Payment password unlocked');
  } catch {
    logger.warn('Payment password unlock failed');
  } finally {
    overlayService.hideLoading();
  }
}

function bearerOf(config: AxiosRequestConfig): string {
  const header = config.headers?.Authorization ?? config.headers?.authorization;
  const text = typeof header === 'string' ? header : '';
  return text.startsWith('Bearer ') ? text.slice('Bearer '.length) : '';
}

/**
 * Runs one token refresh at a time: every 401 that arrives while a refresh is running waits for that
 * same outcome. Resolves with the new access token (empty when there is none); rejects with false when
 * the server refused the refresh, with a `RefreshUnanswered` when it got no answer.
 */
export function createTokenRefresher(store: RecoveryStore) {
  let running: Promise<string> | null = null;
  return async function freshAccessToken(sentWith: string): Promise<string> {
    if (running) return running;
    // A request that went out with an older token than the stored one only needs to be sent again.
    const current = await storageUtils.getString(StorageKey.ACCESS_TOKEN).catch(() => '');
    if (running) return running;
    if (sentWith && current && current !== sentWith) return current;
    running = store
      .dispatch(refreshToken())
      .unwrap()
      .finally(() => {
        running = null;
      });
    return running;
  };
}

/** Decides the outcome of a request that failed with HTTP 401: refresh once, then send it once more. */
export function createUnauthorizedHandler(
  store: RecoveryStore,
  freshAccessToken: (sentWith: string) => Promise<string> = createTokenRefresher(store),
) {
  return async function onUnauthorized(failure: AxiosError): Promise<unknown> {
    const storedRefreshToken = await storageUtils.getString(StorageKey.REFRESH_TOKEN);
    const config = failure.config;
    if (!config || (config.url ?? '').startsWith(TOKEN_PATH) || !storedRefreshToken || isResend(config)) {
      overlayService.toast({ message: getErrorMsg(failure) });
      throw failure;
    }
    let accessToken: string;
    try {
      accessToken = await freshAccessToken(bearerOf(config));
    } catch (refusal) {
      // The refresh's own failure already told the member that the server could not be reached.
      if (isRefreshUnanswered(refusal)) throw new Error(refusal.message);
      throw refusal;
    }
    if (!accessToken) {
      overlayService.toast({ message: getErrorMsg(failure) });
      throw failure;
    }
    return resendRequest(config);
  };
}

let installedRefresher: ((sentWith: string) => Promise<string>) | null = null;

/**
 * A fresh access token after the server refused `sentWith`, through the same one refresh at a time as
 * the HTTP client's; rejects like `createTokenRefresher`'s function.
 */
export function refreshAccessToken(sentWith: string): Promise<string> {
  if (!installedRefresher) return Promise.reject(new Error('No token refresh is installed'));
  return installedRefresher(sentWith);
}

/** Fills the HTTP client's two recovery hooks for every server call of the app. */
export function installReplyRecovery(store: RecoveryStore): void {
  const freshAccessToken = createTokenRefresher(store);
  installedRefresher = freshAccessToken;
  setReplyRecovery({
    onPasswordLocked: () => unlockLockedPassword(store),
    onUnauthorized: createUnauthorizedHandler(store, freshAccessToken),
  });
}
