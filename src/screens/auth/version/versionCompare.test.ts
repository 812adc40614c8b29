/*
 * Checks how version names are parsed, ordered and judged newer, including names that are not
 * dotted versions.
 */
import { compareVersions, isNewerVersion, parseVersion } from './versionCompare';

describe('compareVersions', () => {
  it.each`
    a            | b            | sign
    ${'2.1.0'}   | ${'2.1.0'}   | ${0}
    ${'2.1'}     | ${'2.1.0'}   | ${0}
    ${'2.1.1'}   | ${'2.1.0'}   | ${1}
    ${'2.0.0'}   | ${'2.1.0'}   | ${-1}
    ${'2.10.0'}  | ${'2.9.9'}   | ${1}
    ${'10.0'}    | ${'9.99.99'} | ${1}
    ${'1.02'}    | ${'1.2'}     | ${0}
    ${'v3.0.0'}  | ${'2.9.0'}   | ${1}
    ${' 1.0.1 '} | ${'1.0.0'}   | ${1}
  `('$a against $b gives sign $sign', ({ a, b, sign }: { a: string; b: string; sign: number }) => {
    // Only the sign is compared, since the function returns the difference of the first unequal
    // parts. A missing answer becomes NaN, which equals none of the expected signs, so it fails
    // the case.
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign);
  });

  it.each(['', '1.x', '1..2', '1.2-beta', 'latest', '.1'])('answers nothing for the name %p', (name) => {
    // The other name is valid, so the missing answer can only come from the tested one.
    expect(compareVersions(name, '1.0.0')).toBeUndefined();
    expect(parseVersion(name)).toBeUndefined();
  });
});

describe('isNewerVersion', () => {
  // An unreadable name on either side gives false, so an unknown installed version never makes a
  // candidate newer.
  it.each`
    candidate    | installed  | newer
    ${'2.1.1'}   | ${'2.1.0'} | ${true}
    ${'2.1.0'}   | ${'2.1.0'} | ${false}
    ${'2.0.0'}   | ${'2.1.0'} | ${false}
    ${''}        | ${'2.1.0'} | ${false}
    ${'2.2.0'}   | ${''}      | ${false}
    ${undefined} | ${'1.0.0'} | ${false}
  `('$candidate over $installed: $newer', ({ candidate, installed, newer }) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
