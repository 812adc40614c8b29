import { useEffect, useState } from 'react';

import { doGetTotalByCvn } from '@/api/assetApi';
import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import { logger } from '@/utils/logger';
import { removeTrailingZeros } from '@/utils/money';

import { freeCvn } from '../walletKit/freeCvn';

/** The balance shown: the holding less what is on sale, cut to two decimals ("0" at or below zero). */
export function freeBalanceText(totals: TotalByCvn | null): string {
  const free = freeCvn(totals);
  return free === null ? '0' : removeTrailingZeros(free, 2);
}

/** The CVN totals, loaded once when the screen is first shown, without the loading indicator. */
export function useCorvaneAssetsLogic() {
  const [totals, setTotals] = useState<TotalByCvn | null>(null);

  useEffect(() => {
    let mounted = true;
    doGetTotalByCvn()
      .then((loaded) => mounted && setTotals(loaded))
      .catch((error: unknown) => logger.warn('CVN totals not loaded', error));
    return () => {
      mounted = false;
    };
  }, []);

  return {
    totals,
    figures: {
      balance: freeBalanceText(totals),
      onSale: totals ? String(totals.onSaleAsset) : '0',
      inExchange: '0',
      cvnBao: totals ? String(totals.baoAsset) : '0',
    },
  };
}
