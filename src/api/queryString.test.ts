/*
 * Pins how a params record becomes query text and how a single value is percent-encoded, through
 * tables of inputs and exact expected strings.
 */
import { _queryString, urlEncode } from './queryString';

describe('_queryString', () => {
  // Zero and false are dropped only inside lists: in the mixed record [1, 0, 'x'] loses its 0,
  // while the scalars d: 0 and e: false are sent.
  test.each([
    ['no record', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, ''],
    ['only skipped values', { a: null, b: undefined, c: '' }, ''],
    ['a list that keeps nothing', { a: [0, false, '', null] }, ''],
    ['the mixed record', { a: [1, 0, 'x'], b: null, c: '', d: 0, e: false }, '?a=1&a=x&d=0&e=false'],
    ['keys in their order', { z: 1, a: 2 }, '?z=1&a=2'],
    ['true and text', { flag: true, name: 'abc' }, '?flag=true&name=abc'],
    ['a list with absent elements', { id: [undefined, 7, null, 8] }, '?id=7&id=8'],
  ])('%s', (_name, params, expected) => {
    expect(_queryString(params)).toBe(expected);
  });

  test('encodes values but writes keys unchanged', () => {
    expect(_queryString({ 'my key': 'two words', city: 'São Paulo' })).toBe(
      '?my key=two%20words&city=S%C3%A3o%20Paulo',
    );
  });

  test('encodes list elements', () => {
    // Encoded & and = keep an element from splitting into further key-value pairs.
    expect(_queryString({ q: ['a&b', 'c=d'] })).toBe('?q=a%26b&q=c%3Dd');
  });
});

describe('urlEncode', () => {
  test.each([
    ['unreserved characters stay', "AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a blank', 'a b', 'a%20b'],
    ['reserved characters', '?&=/#+', '%3F%26%3D%2F%23%2B'],
    ['non-ASCII letters as UTF-8 bytes', 'ñ€', '%C3%B1%E2%82%AC'],
    ['a number', 12.5, '12.5'],
    ['a boolean', false, 'false'],
  ])('%s', (_name, value, expected) => {
    expect(urlEncode(value)).toBe(expected);
  });
});
