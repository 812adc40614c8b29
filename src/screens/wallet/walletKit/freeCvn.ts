import type { TotalByCvn } from '@/models/asset/TotalByCvn';
import { type MoneyValue, sub, toDecimal } from '@/utils/money';

/**
 * The CVN free to use: the wallet's holding (`cvnAsset`) less the part placed on sale, never below 0; null while
 * the totals are not held.
 */
export function freeCvn(totals: TotalByCvn | null | undefined): MoneyValue | null {
  if (!totals) return null;
  const free = sub(toDecimal(totals.cvnAsset), toDecimal(totals.onSaleAsset));
  return free.isNegative() ? toDecimal(0) : free;
}
