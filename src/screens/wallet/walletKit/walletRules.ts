import { t } from '@/i18n';
import { USDT_CHANNEL } from '@/utils/constants';
import { decimalPlaces, gt, isPositive, parseMoney } from '@/utils/money';
import { hexToRgba } from '@/utils/screenUtils';

/** The unit of the CVN wallet. */
export const CVN_UNIT = 'CVN';

/** Decimals a quantity may carry: CVN 2; USDT 6, as its chains count. */
export function unitDecimals(unit: string): number {
  return unit === CVN_UNIT ? 2 : 6;
}

/** Decimals of the swap's quantities, both sides. */
export const SWAP_DECIMALS = 2;

const ERC20_GREEN = '#53AE94';
const TRC20_RED = '#EC0928';

/** The badge colours of a USDT channel: ERC20 green, every other channel red. */
export function channelColors(channel: string): { text: string; background: string } {
  const color = channel === USDT_CHANNEL.ERC_20 ? ERC20_GREEN : TRC20_RED;
  return { text: color, background: hexToRgba(color, 0.15) };
}

/** The title of the network warning before a deposit address; none for a wallet without a known chain. */
export function depositAlertTitle(channel: string): string | undefined {
  if (channel === USDT_CHANNEL.TRC_20) return t('walletMoney.receive.tronNetwork', { value: channel });
  if (channel === USDT_CHANNEL.ERC_20) return t('walletMoney.receive.ethereumNetwork', { value: channel });
  return undefined;
}

const ADDRESS_FORMS: Record<string, RegExp> = {
  [USDT_CHANNEL.TRC_20]: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  [USDT_CHANNEL.ERC_20]: /^0x[0-9a-fA-F]{40}$/,
};

/** The message for an address whose form does not fit the wallet's network; nothing when it fits. */
export function addressFailure(channel: string, unit: string, address: string): string | undefined {
  const form = ADDRESS_FORMS[channel];
  if (!form || address === '' || form.test(address)) return undefined;
  return t('walletMoney.rules.invalidAddress', { value: unit });
}

/** Digits with at most one decimal point: no sign, exponent or grouping. */
const PLAIN_NUMBER = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

export interface QuantityLimits {
  decimals: number;
  /** The most that may be given; no upper check when absent or not an amount. */
  available?: unknown;
}

/**
 * The message for a quantity text that is no positive number, carries too many decimals or is above what is
 * available; nothing when it may be sent (the empty text is the required check's, not this one's).
 */
export function quantityFailure(text: string, { decimals, available }: QuantityLimits): string | undefined {
  if (text === '') return undefined;
  const value = PLAIN_NUMBER.test(text) ? parseMoney(text) : null;
  if (value === null) return t('walletMoney.rules.notANumber');
  if (!isPositive(value)) return t('walletMoney.rules.notPositive');
  if (decimalPlaces(value) > decimals) return t('walletMoney.rules.tooManyDecimals', { value: decimals });
  const most = parseMoney(available);
  if (most !== null && gt(value, most)) return t('walletMoney.rules.aboveBalance');
  return undefined;
}

/** The channel named by a unit text ("USDT-TRC20" names TRC20; "USDT" and "CVN" none). */
export function channelOfUnit(unit: string): string {
  const dash = unit.indexOf('-');
  return dash < 0 ? '' : unit.slice(dash + 1);
}

/** The longest remark the server keeps. */
export const REMARK_MAX_LENGTH = 100;

/** The message for a remark longer than the server keeps; nothing when it fits. */
export function remarkFailure(text: string): string | undefined {
  return text.trim().length > REMARK_MAX_LENGTH
    ? t('walletMoney.rules.remarkTooLong', { value: REMARK_MAX_LENGTH })
    : undefined;
}
