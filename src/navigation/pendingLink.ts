import { StorageKey, storageUtils } from '@/utils/storageUtils';

import type { DeepLinkMatch } from './deepLinkTypes';
import { helpMatch, isOrderNumber, orderMatch } from './deepLinkUtils';
import { RoutePath } from './RoutePath';

/** A stored record is trusted only as far as it still names one of the two link screens. */
function validMatch(value: unknown): DeepLinkMatch | null {
  if (value === null || typeof value !== 'object') return null;
  const { path, params } = value as { path?: unknown; params?: { orderSn?: unknown; goToChat?: unknown } };
  if (path === RoutePath.help) return helpMatch();
  if (path === RoutePath.orderInfo && isOrderNumber(params?.orderSn)) {
    return orderMatch(params.orderSn, params.goToChat === true);
  }
  return null;
}

/** The link kept under "initialPath" from a notification tapped while signed out, until the next sign-in. */
export const pendingLink = {
  store(match: DeepLinkMatch): Promise<void> {
    return storageUtils.storeJson(StorageKey.INITIAL_PATH, match);
  },
  /** The kept link, or null when none (or nothing usable) is kept. */
  async read(): Promise<DeepLinkMatch | null> {
    try {
      return validMatch(await storageUtils.getJson(StorageKey.INITIAL_PATH));
    } catch {
      return null;
    }
  },
  clear(): Promise<void> {
    return storageUtils.delete(StorageKey.INITIAL_PATH);
  },
};

/** The stack after sign-in: the home tabs, with the kept link's screen on top when there is one. */
export function homeStackWith(match: DeepLinkMatch | null) {
  const routes: { name: string; params?: object }[] = [{ name: RoutePath.index }];
  if (match) routes.push({ name: match.path, params: match.params });
  return { index: routes.length - 1, routes };
}
