import type { AxiosError, AxiosRequestConfig } from 'axios';

import { overlayService } from '@/overlay/overlayService';
import type { AppStore } from '@/store';
import { isRefreshUnanswered } from '@/store/sessionReset';
import { refreshToken } from '@/store/slices/authSlice';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { isResend, resendRequest, TOKEN_PATH } from './httpClient';
import { getErrorMsg } from './httpErrors';

export type RecoveryStore = Pick<AppStore, 'dispatch' | 'getState'>;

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

/** The app's one token refresh, shared by the HTTP client's 401 handler and `refreshAccessToken`. */
export function installTokenRefresher(store: RecoveryStore): (sentWith: string) => Promise<string> {
  const freshAccessToken = createTokenRefresher(store);
  installedRefresher = freshAccessToken;
  return freshAccessToken;
}
