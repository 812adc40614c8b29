import { useEffect, useState } from 'react';

import { doGetTotalByCvn } from '@/api/assetApi';
import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import { logger } from '@/utils/logger';
import { removeTrailingZeros, sub, toDecimal } from '@/utils/money';

/**
 * The CVN balance free to use: the holding minus what is on sale, cut to two decimals ("0" below zero). The
 * holding is `totalAsset`; the server's `cvnAsset` is already the free part, so subtracting the amount on sale
 * from it would count that amount twice.
 */
export function freeBalanceText(totals: TotalByCvn | null): string {
  if (!totals) return '0';
  return removeTrailingZeros(sub(toDecimal(totals.totalAsset), toDecimal(totals.onSaleAsset)), 2);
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
