import type { TransactionListParams } from '@/api/transactionApi';
import { daysBefore, formatLocalDate } from '@/components/datePicker/dateUtils';
import type { TranslationKey } from '@/i18n/resources';

export const HISTORY_PAGE_SIZE = 10;
/** "Shown nearly a month": today and the 29 days before it. */
export const NEARLY_A_MONTH_DAYS = 30;

/** The chips of the USDT history, the first active at first. */
export const USDT_HISTORY_CHIPS: readonly { key: string; label: TranslationKey; type: string[] }[] = [
  { key: 'ALL', label: 'home.profileScreen.usdtWallet.exchangeType.all', type: [] },
  { key: 'RECHARGE', label: 'home.profileScreen.usdtWallet.exchangeType.recharge', type: ['RECHARGE'] },
  { key: 'WITHDRAW', label: 'home.profileScreen.usdtWallet.exchangeType.withdraw', type: ['WITHDRAW'] },
  { key: 'SWAP', label: 'home.profileScreen.usdtWallet.exchangeType.swap', type: ['SWAP'] },
];

/** A history's list request: every type field present (empty for all), the last month only when asked. */
export function historyRequest(
  unit: string,
  type: readonly string[],
  nearlyAMonth: boolean,
  now = new Date(),
): TransactionListParams {
  return {
    unit,
    pageSize: HISTORY_PAGE_SIZE,
    startDate: nearlyAMonth ? formatLocalDate(daysBefore(now, NEARLY_A_MONTH_DAYS - 1)) : '',
    endDate: nearlyAMonth ? formatLocalDate(now) : '',
    name: '',
    pageNum: 1,
    type: [...type],
  };
}
