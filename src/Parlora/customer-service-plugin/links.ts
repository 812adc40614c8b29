import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

/** Whether a card's link may be opened: only https addresses. */
export function isHttpsUrl(url: unknown): url is string {
  // Read by hand: the phones' URL class cannot tell its scheme.
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url);
}

/** Opens an https address with the system's opener; any other address does nothing. */
export function openHttpsUrl(url: unknown): void {
  if (!isHttpsUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) => logger.warn('card link could not be opened', error));
}
