/*
 * Runs the shared trailing-zero cases through the formatter, so it must agree with them exactly.
 */
import { TRAILING_ZERO_CASES } from '@/utils/testing/trailingZeroCases';

import { numberUtils } from './numberUtils';

const { valueRemoveTrailingZeros } = numberUtils;

test.each(TRAILING_ZERO_CASES)('%p with %p decimals gives "%s"', (value, decimals, expected) => {
  expect(valueRemoveTrailingZeros(value, decimals)).toBe(expected);
});
