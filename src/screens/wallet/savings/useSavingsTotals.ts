import { useEffect, useState } from 'react';

import { doGetTotalByCvn } from '@/api/assetApi';
import { logger } from '@/utils/logger';

import { figure, NO_FIGURE } from './savingsProducts';

export interface SavingsTotals {
  assets: string;
  yesterdayEarnings: string;
  /** No server call holds it. */
  cumulativeEarnings: string;
}

const UNKNOWN: SavingsTotals = {
  assets: NO_FIGURE,
  yesterdayEarnings: NO_FIGURE,
  cumulativeEarnings: NO_FIGURE,
};

/** The member's savings figures that the server holds (the CVN totals); the others show as unknown. */
export function useSavingsTotals(): SavingsTotals {
  const [totals, setTotals] = useState(UNKNOWN);
  useEffect(() => {
    let live = true;
    doGetTotalByCvn()
      .then((cvn) => {
        if (!live) return;
        setTotals({
          assets: figure(cvn.baoAsset),
          yesterdayEarnings: figure(cvn.walletBaoKidYesterdayIncome),
          cumulativeEarnings: NO_FIGURE,
        });
      })
      .catch((error: unknown) => logger.warn('the savings totals did not load', error));
    return () => {
      live = false;
    };
  }, []);
  return totals;
}
