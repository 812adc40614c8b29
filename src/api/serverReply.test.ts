/*
 * Checks that the reply readers find the same envelope whether the client hands it on directly or
 * leaves it one level down in a whole HTTP reply. Two shared fixtures stand for those shapes, and
 * each table runs one reader over them plus its own edge cases.
 */
import {
  isSuccessReply,
  readEnvelope,
  replyCount,
  replyData,
  replyRecord,
  replyText,
} from './serverReply';

const withData = { code: 200, message: 'SUCCESS', data: [1] };
const withoutData = { status: 200, data: { code: 200, message: 'SUCCESS', data: null } };

describe('readEnvelope', () => {
  it.each([
    ['an envelope with data', withData, { code: 200, message: 'SUCCESS', data: [1] }],
    ['a whole HTTP reply without data', withoutData, { code: 200, message: 'SUCCESS', data: null }],
    [
      'an envelope holding false',
      { code: 200, message: 'SUCCESS', data: false },
      { code: 200, message: 'SUCCESS', data: false },
    ],
    ['a reply that is no envelope', { data: 'text' }, { data: 'text' }],
    ['nothing', undefined, { data: undefined }],
  ])('reads %s', (_case, reply, expected) => {
    // `toEqual` ignores keys that are undefined, so a missing `code` or `message` matches an
    // expected object that leaves them out.
    expect(readEnvelope(reply)).toEqual(expected);
  });
});

describe('replyData', () => {
  it.each([
    [withData, [1]],
    [withoutData, undefined],
    [{ code: 200, message: 'SUCCESS', data: false }, false],
    [{ code: 200, message: 'SUCCESS', data: 0 }, 0],
  ])('of %j is %j', (reply, expected) => {
    // Only null turns into undefined; false and 0 are real payloads and must come through
    // unchanged.
    expect(replyData(reply)).toEqual(expected);
  });
});

describe('isSuccessReply', () => {
  it.each([
    [withData, true],
    [withoutData, true],
    [{ status: 200, data: { code: 400, message: 'Bad request', data: null } }, false],
    [{ code: 201, message: 'Created', data: {} }, false],
    [{ status: 200, data: 'OK' }, false],
    [undefined, false],
  ])('%j is %p', (reply, expected) => {
    // The envelope's `code` decides, not the HTTP status: status 200 around code 400 is false, and
    // so is code 201.
    expect(isSuccessReply(reply)).toBe(expected);
  });
});

describe('the typed readers take an envelope in place of data as no data', () => {
  const envelope = (data: unknown) => ({ code: 200, message: 'SUCCESS', data });

  it.each([
    ['a count', envelope(3), undefined, 3],
    ['a count as digits', envelope('12'), undefined, 12],
    ['zero', envelope(0), undefined, 0],
    ['no data', withoutData, undefined, undefined],
    ['a negative number', envelope(-1), undefined, undefined],
    ['a fraction', envelope(1.5), undefined, undefined],
    ['a record', envelope({ total: 4 }), undefined, undefined],
    ['a named field', envelope({ total: 4 }), 'total', 4],
    ['a named field of no data', withoutData, 'total', undefined],
  ])('replyCount of %s', (_case, reply, field, expected) => {
    // '12' is all digits and becomes 12, while -1 and 1.5 fail the whole-number check and give
    // undefined.
    expect(replyCount(reply, field)).toBe(expected);
  });

  it.each([
    ['a record', envelope({ address: 'CVN1' }), { address: 'CVN1' }],
    ['no data', withoutData, undefined],
    ['a list', envelope([{ address: 'CVN1' }]), undefined],
    ['a number', envelope(5), undefined],
  ])('replyRecord of %s', (_case, reply, expected) => {
    // `withoutData.data` is itself a record, so a reader that skipped the unwrapping would return
    // the envelope here.
    expect(replyRecord(reply)).toEqual(expected);
  });

  it.each([
    ['a text', envelope('http://files/a.png'), 'http://files/a.png'],
    ['an empty text', envelope(''), undefined],
    ['no data', withoutData, undefined],
    ['a record', envelope({ url: 'x' }), undefined],
  ])('replyText of %s', (_case, reply, expected) => {
    expect(replyText(reply)).toBe(expected);
  });
});
