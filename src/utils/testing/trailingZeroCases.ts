/**
 * Amounts with the decimals they are cut to, and the text they are written as: floored (never rounded up) in
 * decimal arithmetic, without trailing zeros; "0" for zero, negative amounts and values that are no amount.
 */
export const TRAILING_ZERO_CASES: readonly [
  value: number | string,
  decimals: number | undefined,
  text: string,
][] = [
  [12.3456, 2, '12.34'],
  [1234.5678, 2, '1234.56'],
  [99.999, 2, '99.99'],
  [12.3, 2, '12.3'],
  [5, 2, '5'],
  [2.999, undefined, '2'],
  [0.004, 2, '0'],
  [0, 2, '0'],
  [-3.5, 2, '0'],
  [Number.NaN, 2, '0'],
  ['abc', 2, '0'],
  // Cut in decimal arithmetic: binary floating point would give 8.19 and 0.28.
  [8.2, 2, '8.2'],
  [0.29, 2, '0.29'],
  [1.005, 2, '1'],
  [4.35, 1, '4.3'],
  [100, 0, '100'],
  [0.1 + 0.2, 2, '0.3'],
  ['10.50', 2, '10.5'],
  ['1234.5600', 2, '1234.56'],
  ['1000000', 2, '1000000'],
  [1e21, 0, '1000000000000000000000'],
  [123456789.987654, 4, '123456789.9876'],
  [0.00000123, 8, '0.00000123'],
];
