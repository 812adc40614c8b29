import { money } from '@/utils/money';

export type DepositTab = 'in' | 'out';

/** Digits with at most two decimals; no leading zero before another digit. The empty text passes. */
const AMOUNT_TEXT = /^(?!0\d)\d*(\.\d{0,2})?$/;

/**
 * The amount field's text after a change: "05" becomes "5"; a text that is not an amount of at most two
 * decimals is refused and the field keeps its previous text.
 */
export function filterDepositAmount(previous: string, next: string): string {
  const text = /^0[1-9]/.test(next) ? next.replace(/^0+/, '') : next;
  return AMOUNT_TEXT.test(text) ? text : previous;
}

/** What ALL puts in the field: the available amount floored to two decimals, "0" when there is none. */
export function allAmountText(available: unknown): string {
  return money.removeTrailingZeros(available, 2);
}

export type DepositAmountCheck = { ok: true; amount: string } | { ok: false; message: string };

/** The amount Confirm may send, or why it may not: none, zero, or more than the tab's available amount. */
export function checkDepositAmount(text: string, available: unknown): DepositAmountCheck {
  const value = money.parse(text);
  if (value === null) return { ok: false, message: 'Please enter the amount' };
  if (!value.greaterThan(0)) return { ok: false, message: 'The amount must be more than 0' };
  if (value.greaterThan(money.toDecimal(available))) {
    return { ok: false, message: 'The amount is more than the amount available' };
  }
  return { ok: true, amount: money.toPlainText(value) };
}

export const DEPOSIT_TABS: Readonly<
  Record<DepositTab, { title: string; availableLabel: string; placeholder: string; question: string }>
> = {
  in: {
    title: 'Deposit In',
    availableLabel: 'Amount Can Deposit',
    placeholder: 'Please enter deposit amount',
    question: 'into your security deposit?',
  },
  out: {
    title: 'Deposit Out',
    availableLabel: 'Amount Can Withdraw',
    placeholder: 'Please enter withdrawal amount',
    question: 'out of your security deposit?',
  },
};

/** The confirmation asked before an amount moves, naming the direction and the amount. */
export function confirmationText(tab: DepositTab, amount: string): string {
  return `${tab === 'in' ? 'Pay' : 'Take'} ${amount} CVN ${DEPOSIT_TABS[tab].question}`;
}
