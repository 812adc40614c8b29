/*
 * Checks how the envelope, its data and its success are read from both reply shapes: the envelope
 * itself, and an HTTP reply wrapped around it. The same two samples run through all three
 * functions.
 */
import { isSuccessReply, readEnvelope, replyData } from './readEnvelope';

const withData = { code: 200, message: 'SUCCESS', data: [1] };
/**
 * The outer 200 is a `status`, not a `code`, so only the inner object counts as an envelope.
 */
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
    // Only null becomes undefined; false and 0 are data and must come through.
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
    // The envelope's code alone decides: a status of 200 around code 400 is a failure, and so is
    // code 201.
    expect(isSuccessReply(reply)).toBe(expected);
  });
});
