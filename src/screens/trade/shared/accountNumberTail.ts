/** An account number as the trading screens show it: the mask and the last four characters. */
export function maskedAccountNumber(accountNo: unknown, mask: string): string {
  const text = accountNo === null || accountNo === undefined ? '' : String(accountNo);
  return `${mask}${text.slice(-4)}`;
}
