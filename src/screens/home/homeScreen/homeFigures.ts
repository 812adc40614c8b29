import { numberUtils } from '@/components/formatters/numberUtils';
import type { WalletTransaction, TransactionType } from '@/api/transactionApi';
import type { OrderUnread } from '@/models/unread/OrderUnread';
import { sum, toDecimal } from '@/utils/money';

/** The CVN wallet as the server sends it: amounts are numbers or decimal texts. */
export interface CvnWallet {
  address?: string;
  balance?: number | string;
  frozenBalance?: number | string;
  unavailableSale?: number | string;
  [field: string]: unknown;
}

/** Saleable + on sale + unsaleable, cut (never rounded) to two decimals; "0" when not above 0. */
export function walletTotal(wallet: CvnWallet): string {
  const total = sum(
    [wallet.balance, wallet.frozenBalance, wallet.unavailableSale].map((v) => toDecimal(v, 0)),
  );
  return numberUtils.valueRemoveTrailingZeros(total.toString(), 2);
}

/** "CVN Address: " with the first 6 and last 5 characters of the address around "......". */
export function addressPillText(address: string): string {
  return `CVN Address: ${address.slice(0, 6)}......${address.slice(-5)}`;
}

/** "2024-03-05T14:07:09.000" → "2024-03-05 14:07:09"; a text without "T" is shown as it stands. */
export function transactionTime(createTime: unknown): string {
  if (typeof createTime !== 'string') return '';
  const at = createTime.indexOf('T');
  if (at < 0) return createTime;
  const time = createTime.slice(at + 1);
  const dot = time.indexOf('.');
  return `${createTime.slice(0, at)} ${dot < 0 ? time : time.slice(0, dot)}`;
}

/** The name of the first type whose value equals the row's type; empty when none does. */
export function typeNameOf(row: WalletTransaction, types: readonly TransactionType[] | undefined): string {
  return types?.find((type) => type.value === row.type)?.name ?? '';
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Orders still open on either side: all status changes less the cancelled and completed ones. */
export function inProgressCount(unread: OrderUnread): number {
  return (
    count(unread.statusUnreadForBuy) -
    count(unread.cancelUnreadForBuy) -
    count(unread.completedUnreadForBuy) +
    (count(unread.statusUnreadForSell) -
      count(unread.cancelUnreadForSell) -
      count(unread.completedUnreadForSell))
  );
}

/** The unit price shown beside "+USDT IN" when the coin list holds none. */
export const FIXED_UNIT_PRICE = '57.23';

/** The USDT price in pesos from the coin list, else the fixed figure. */
export function unitPriceOf(coins: unknown): string {
  if (Array.isArray(coins)) {
    for (const coin of coins as { unit?: unknown; marketPrice?: unknown }[]) {
      if (typeof coin?.unit === 'string' && coin.unit.startsWith('USDT')) {
        const price = toDecimal(coin.marketPrice, -1);
        if (price.greaterThan(0)) return price.toString();
      }
    }
  }
  return FIXED_UNIT_PRICE;
}
