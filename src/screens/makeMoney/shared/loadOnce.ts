import { useEffect, useRef } from 'react';

import { overlayService } from '@/overlay/overlayService';
import { logger } from '@/utils/logger';

/**
 * Runs the screen's first load under the loading indicator, once when mounted; what it fetched is handed to
 * `store` only while the screen is still shown. A failure is logged (the HTTP client has told the member).
 */
export function useLoadOnce<T>(fetch: () => Promise<T>, store: (value: T) => void): void {
  const latest = useRef({ fetch, store });
  latest.current = { fetch, store };

  useEffect(() => {
    let shown = true;
    void (async () => {
      overlayService.showLoading();
      try {
        const value = await latest.current.fetch();
        if (shown) latest.current.store(value);
      } catch (error) {
        logger.warn('Error fetching data:', error);
      } finally {
        overlayService.hideLoading();
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
}
