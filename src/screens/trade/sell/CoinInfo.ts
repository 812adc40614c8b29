/** The configuration of one tradable coin, every value a text; a new one is the empty coin. */
export class CoinInfo {
  advertiseReward = '';
  advertiseSort = '';
  advertiseTimeout = '';
  buyMinAmount = '';
  cancleTimeLimit = '';
  createDate = '';
  expirePutOffTimes = '';
  isPlatformCoin = '';
  jyRate = '';
  marketPrice = '';
  maxFloat = '';
  maxPriceLimit = '';
  minFloat = '';
  /** The lowest price, a decimal number as text; a new advertisement is priced at it. */
  minPriceLimit = '';
  name = '';
  nameCn = '';
  /** The payment time frames a seller may offer, minutes joined by commas ("5,10,15"). */
  paymentLimitStr = '';
  paymentTimeAlertStr = '';
  paymentTimeLimit = '';
  referPrice = '';
  releaseTimeLimit = '';
  sellMinAmount = '';
  singleMaxLimit = '';
  sort = '';
  status = '';
  timeLimit = '';
  /** The coin's unit ("CVN"). */
  unit = '';
}

/** A coin of the coin list, its values as texts; absent values keep the empty defaults. */
export function coinInfoOf(record: unknown): CoinInfo {
  const coin = new CoinInfo();
  if (record === null || typeof record !== 'object') return coin;
  const values = record as Record<string, unknown>;
  for (const field of Object.keys(coin) as (keyof CoinInfo)[]) {
    const value = values[field];
    if (value !== null && value !== undefined) coin[field] = String(value);
  }
  return coin;
}
