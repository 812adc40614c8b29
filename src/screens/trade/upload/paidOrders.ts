/**
 * The orders whose payment this app has already declared: the proof screen never declares one twice, even
 * when it is opened again before the order screen has seen the new status.
 */
const paid = new Set<string>();

export const paidOrders = {
  has: (orderSn: string): boolean => paid.has(orderSn),
  add: (orderSn: string): void => {
    paid.add(orderSn);
  },
  clear: (): void => paid.clear(),
};
