/*
 * Loads the CVN, USDT and other-coin totals side by side and publishes them as one object, so a
 * caller sees either null or a full set.
 */
import { useEffect, useState } from 'react';

import { doGetTotalByCvn, doGetTotalByOtherCoin, doGetTotalByUsdt } from '@/api/assetApi';
import type { OtherCoinAsset } from '@/models/asset/OtherCoinAsset';
import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import type { TotalByUsdt } from '@/models/asset/TotalByUsdt';
import { logger } from '@/utils/logger';

export interface AllTotals {
  cvn: TotalByCvn;
  usdt: TotalByUsdt;
  others: OtherCoinAsset[];
}

/** The three totals, loaded together once; nothing is kept when any of them fails. */
export function useTotalAssetsLogic() {
  const [totals, setTotals] = useState<AllTotals | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a reply that comes later sets no state; the requests themselves are
    // not cancelled.
    let mounted = true;
    Promise.all([doGetTotalByCvn(), doGetTotalByUsdt(), doGetTotalByOtherCoin()])
      .then(([cvn, usdt, others]) => mounted && setTotals({ cvn, usdt, others }))
      .catch((error: unknown) => logger.warn('total assets not loaded', error));
    return () => {
      mounted = false;
    };
  }, []);
  return { totals };
}
