import { useEffect, useState } from 'react';

import { doGetThunderRules, type ThunderRule } from '@/api/thunderApi';
import { overlayService } from '@/overlay/overlayService';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

/** The personal information: the profile values from the store, and the score rules loaded once. */
export function usePersonalInfoLogic() {
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const [rules, setRules] = useState<ThunderRule[] | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const loadData = async () => {
      overlayService.showLoading();
      try {
        const loaded = await doGetThunderRules();
        // A reply without a list shows the card with its fixed lines only.
        if (mounted) setRules(Array.isArray(loaded) ? loaded : []);
      } catch (error) {
        logger.warn('fetch error:', error instanceof Error ? error.message : error);
      } finally {
        overlayService.hideLoading();
      }
    };
    void loadData();
    return () => {
      mounted = false;
    };
  }, []);

  return { securitySetting, rules };
}
