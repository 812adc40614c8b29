/** The member's trading figures of the day, as the server counts them; the sell screen shows two. */
export class CumulativeTimeData {
  cumulativeTimes: unknown = 0;
  noTakeCount: unknown = 0;
  minAmount: unknown = 0;
  rewardAmount: unknown = 0;
  awardOpen: unknown = false;
  todayCumulativeTime: unknown = '';
  todayCancelCount: unknown = 0;
  awardCumulativeTime: unknown = '';
  awardCancelCount: unknown = 0;
  /** CVN bought today. */
  buyToday: unknown = 0;
  /** CVN sold today. */
  sellToday: unknown = 0;
  minAmountForAward: unknown = 0;
  maxAmountForAward: unknown = 0;
  remainAmountForAward: unknown = 0;
  remainAmountForToday: unknown = 0;
  totalAmountToday: unknown = 0;
  totalProportionToday: unknown = 0;
  totalAmountTodayStr: unknown = '';
  totalProportionTodayStr: unknown = '';
  awardOpenToday: unknown = false;
  timeObjStr: unknown = '';
  cumulativeTimesToday: unknown = '';
  rewardToday: unknown = '';
  noTakeToday: unknown = 0;
  minAmountForToday: unknown = 0;
  maxAmountForToday: unknown = 0;

  /** Given the server's object, its values as they are; given nothing, the defaults. */
  constructor(json?: unknown) {
    if (json === null || typeof json !== 'object') return;
    const record = json as Record<string, unknown>;
    for (const field of Object.keys(this) as (keyof CumulativeTimeData)[]) {
      if (field in record) this[field] = record[field];
    }
  }
}
