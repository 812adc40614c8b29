import { removeTrailingZeros } from '@/utils/money';

/**
 * An amount cut down (floored, never rounded up) to `decimals` places, in decimal arithmetic, written
 * without trailing zeros or a bare decimal point; "0" for zero, negative amounts and values that are no
 * amount.
 */
function valueRemoveTrailingZeros(value: number | string, decimals = 0): string {
  return removeTrailingZeros(value, decimals);
}

export const numberUtils = { valueRemoveTrailingZeros };
