import { setReplyRecovery } from './httpClient';
import { unlockLockedPassword } from './paymentPasswordUnlock';
import { createUnauthorizedHandler, installTokenRefresher, type RecoveryStore } from './tokenRefresh';

/** Fills the HTTP client's two recovery hooks for every server call of the app. */
export function installReplyRecovery(store: RecoveryStore): void {
  setReplyRecovery({
    onPasswordLocked: () => unlockLockedPassword(store),
    onUnauthorized: createUnauthorizedHandler(store, installTokenRefresher(store)),
  });
}
