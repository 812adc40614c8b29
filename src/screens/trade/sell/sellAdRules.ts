import type { EditAdvertiseRecord } from '@/api/advertiseApi';
import type { TranslationKey } from '@/i18n';
import { ADVERTISE_ACTION, ADVERTISE_TYPE, type AdvertiseAction } from '@/utils/constants';
import { mul, parseMoney, toDecimal, toPlainText, type MoneyValue } from '@/utils/money';

import { leadingInteger } from '../shared/leadingInteger';
import { CoinInfo } from './CoinInfo';
import type { EditAdvertiseParams } from './EditAdvertiseParams';

/** A receiving account of the member, as the server lists it. */
export interface ReceivingAccount {
  /** Identifies the account (a text holding a whole number). */
  bankId?: string | number;
  /** The channel: "1" GCash, "2" Maya. */
  netwayKid?: string;
  /** "maya" for a Maya account. */
  icon?: string;
  netwayCode?: string;
  accountNo?: string;
}

/** One selected receiving account with the message to the buyer for it. */
export interface MessageEntry {
  /** The account's channel (netwayKid): the message's name in the advertisement's remark. */
  key: string;
  value: string;
  icon?: string;
  bankId: string;
  netwayCode?: string;
}

/** One of the member's advertisements as its detail reply holds it. */
export interface AdvertiseDetail {
  kid?: number | string;
  coinUnit?: string;
  number?: number | string;
  minLimit?: number | string;
  maxLimit?: number | string;
  price?: number | string;
  timeLimit?: number | string;
  chargeUnit?: string;
  autoReply?: { code?: number; name?: string };
  /** The messages to the buyer: a JSON object text keyed by netwayKid. */
  remark?: string;
  paymentInfos?: { netwayKid?: string; bankId?: string | number }[];
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The payment time options of a coin, in minutes as texts, smallest first. */
export function paymentTimeOptions(paymentLimitStr: string): string[] {
  return paymentLimitStr
    .split(',')
    .filter((option) => option !== '')
    .map((text, index) => ({ text, index, minutes: leadingInteger(text) ?? Infinity }))
    .sort((a, b) => a.minutes - b.minutes || a.index - b.index)
    .map((option) => option.text);
}

export function entryOf(account: ReceivingAccount, value = ''): MessageEntry {
  return {
    key: shown(account.netwayKid),
    value,
    icon: account.icon,
    bankId: shown(account.bankId),
    netwayCode: account.netwayCode,
  };
}

export interface SelectionChange {
  entries: MessageEntry[];
  /** Set when the account was not added because its channel has one selected already. */
  refusedChannel?: string;
}

/**
 * A tap on an account: a selected one is dropped with its message; another is added unless an account of
 * its channel is selected already, since the advertisement carries one message per channel.
 */
export function selectAccount(entries: readonly MessageEntry[], account: ReceivingAccount): SelectionChange {
  const bankId = shown(account.bankId);
  if (entries.some((entry) => entry.bankId === bankId)) {
    return { entries: entries.filter((entry) => entry.bankId !== bankId) };
  }
  const channel = shown(account.netwayKid);
  if (entries.some((entry) => entry.key === channel))
    return { entries: [...entries], refusedChannel: channel };
  return { entries: [...entries, entryOf(account)] };
}

/** The messages of a remark text; an empty, unreadable or non-object remark has none. */
export function parseRemarks(remark: unknown): Record<string, unknown> {
  if (typeof remark !== 'string' || remark === '') return {};
  try {
    const parsed: unknown = JSON.parse(remark);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The accounts an advertisement opens with: for each of its accounts in order, the member's account with
 * the same bankId, else the first of the same channel, with the channel's message; one per channel.
 */
export function initialSelection(
  paymentInfos: AdvertiseDetail['paymentInfos'],
  accounts: readonly ReceivingAccount[],
  remark: unknown,
): MessageEntry[] {
  const remarks = parseRemarks(remark);
  const entries: MessageEntry[] = [];
  for (const info of paymentInfos ?? []) {
    const channel = shown(info.netwayKid);
    const sameChannel = accounts.filter((account) => shown(account.netwayKid) === channel);
    const saved = info.bankId === null || info.bankId === undefined ? undefined : shown(info.bankId);
    const account = sameChannel.find((candidate) => shown(candidate.bankId) === saved) ?? sameChannel[0];
    if (!account || entries.some((entry) => entry.key === channel)) continue;
    entries.push(entryOf(account, shown(remarks[channel])));
  }
  return entries;
}

/** Not separable exactly when the whole quantity is one lot: minimum = maximum = price × number. */
export function isSeparable(advertise: AdvertiseDetail): boolean {
  const min = parseMoney(advertise.minLimit);
  const max = parseMoney(advertise.maxLimit);
  const price = parseMoney(advertise.price);
  const number = parseMoney(advertise.number);
  if (!min || !max || !price || !number) return true;
  return !(min.equals(max) && max.equals(mul(price, number)));
}

export interface EditFormValues {
  quantityText: string;
  minimumText: string;
  coin: CoinInfo;
  options: string[];
  chosenOption: string;
  separable: boolean;
}

/** The form as an advertisement being edited opens it. */
export function editFormValues(advertise: AdvertiseDetail, coins: readonly CoinInfo[]): EditFormValues {
  const coin = coins.find((candidate) => candidate.unit === advertise.coinUnit) ?? new CoinInfo();
  return {
    quantityText: shown(advertise.number),
    minimumText: shown(advertise.minLimit),
    coin,
    options: paymentTimeOptions(coin.paymentLimitStr),
    chosenOption: shown(advertise.timeLimit),
    separable: isSeparable(advertise),
  };
}

export interface SellAdInput {
  entries: readonly MessageEntry[];
  quantityText: string;
  minimumText: string;
  separable: boolean;
  /** The CVN wallet's balance as received. */
  available: unknown;
}

/** The text of every check the form fails, in the order of the page; none when it can be sent. */
export function sellAdFailures(input: SellAdInput): TranslationKey[] {
  const failures: TranslationKey[] = [];
  if (!input.entries[0]?.bankId) failures.push('home.sellScreen.editSellCVNAd.selectReceiveAccount');
  const quantity = parseMoney(input.quantityText);
  if (quantity === null) failures.push('home.sellScreen.editSellCVNAd.enterQuantityPlaceholder');
  else if (!quantity.greaterThan(0)) failures.push('sell.sellAdForm.quantityAboveZero');
  else if (quantity.greaterThan(toDecimal(input.available, 0))) {
    failures.push('home.sellScreen.editSellCVNAd.exceedTheAvailableQuantity');
  }
  if (input.separable) {
    const minimum = parseMoney(input.minimumText);
    if (minimum === null) failures.push('home.sellScreen.editSellCVNAd.enterMinimumQuantityPlaceholder');
    else if (!minimum.greaterThan(0)) failures.push('sell.sellAdForm.minimumAboveZero');
    else if (quantity !== null && quantity.lessThan(minimum))
      failures.push('sell.sellAdForm.minimumAboveQuantity');
  }
  if (remarkText(input.entries).length > REMARK_MAX_LENGTH) failures.push('sell.sellAdForm.messagesTooLong');
  return failures;
}

/** The longest remark (all messages to the buyer as one JSON text) the server keeps. */
export const REMARK_MAX_LENGTH = 2000;

/** The messages as the advertisement's remark: a JSON object, one member per entry in selection order. */
export function remarkText(entries: readonly MessageEntry[]): string {
  // Written by hand: an object would put the numeric channel names in their own order.
  return `{${entries.map((entry) => `${JSON.stringify(entry.key)}:${JSON.stringify(entry.value)}`).join(',')}}`;
}

/** Amounts travel as JSON numbers; one of at most a few decimals prints back exactly as its decimal text. */
const jsonNumber = (value: MoneyValue): number => Number(toPlainText(value));

export interface RequestInput extends Omit<SellAdInput, 'available'> {
  action: AdvertiseAction;
  advertise?: AdvertiseDetail;
  coin?: CoinInfo;
  chosenOption: string;
  jyPassword: string;
}

/** Writes the create or update body into the form's one request object and answers it. */
export function writeAdvertiseRequest(params: EditAdvertiseParams, input: RequestInput): EditAdvertiseRecord {
  const edit = input.action === ADVERTISE_ACTION.EDIT && input.advertise !== undefined;
  const quantity = jsonNumber(toDecimal(input.quantityText, 0));
  const minimum = jsonNumber(toDecimal(input.minimumText, 0));
  params.advertiseType = ADVERTISE_TYPE.SELL;
  params.autoReply = edit ? (input.advertise?.autoReply?.code ?? 0) : 0;
  params.chargeUnit = edit ? shown(input.advertise?.chargeUnit) : 'CNY';
  params.coinUnit = input.coin?.unit ?? '';
  params.jyPassword = input.jyPassword;
  params.level = 0;
  params.minLimit = input.separable ? minimum : quantity;
  params.maxLimit = quantity;
  params.bankIdList = input.entries.map((entry) => leadingInteger(entry.bankId));
  params.number = quantity;
  params.price = jsonNumber(toDecimal(edit ? input.advertise?.price : input.coin?.minPriceLimit, 0));
  params.priceType = 1;
  params.timeLimit = leadingInteger(input.chosenOption);
  params.autoWord = '';
  params.remark = remarkText(input.entries);
  if (edit) params.kid = leadingInteger(input.advertise?.kid);
  return { ...params, maxLimit: quantity, remark: params.remark };
}
