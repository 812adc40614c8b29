/*
 * Exercises the feedback models and the three feedback API calls with the HTTP service replaced by
 * mocks. Model tests pass JSON straight to a constructor and read back the converted fields. API
 * tests first register replies through serveRoutes, then call the API and check either the
 * recorded request bodies or the models that come back.
 */
import { envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { doApplyFeedback, doGetFeedbackList, doGetFeedbackType } from '@/api/feedbackApi';
import { FeedbackStatus } from '@/models/feedback/feedbackEnums';
import { ApplyFeedbackParams, Feedback } from '@/models/feedback/feedbackModels';

// Jest hoists this call above the imports, so a module that imports httpService gets these bare
// mocks.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

test('type 3 and status 2 are "Customer Service" and green "Approved"', () => {
  // The time has no zone, so dayjs reads it as local time and 14:30 prints as 2:30 PM whatever
  // zone the test machine uses.
  const record = new Feedback({ id: 9, type: 3, status: 2, createTime: '2023-10-29T14:30:00' });
  expect(record.type?.name).toBe('Customer Service');
  expect(record.status).toEqual({ value: 2, name: 'Approved', color: 'rgba(45, 204, 136, 0.1)' });
  expect(record.createTime).toBe('Oct 29, 2023 2:30 PM');
  expect(FeedbackStatus.PENDING.color).toBe('rgba(255, 148, 0, 0.1)');
  expect(FeedbackStatus.PROCESSED.color).toBe('rgba(255, 92, 92, 0.1)');
});

// Type 7 lies outside the table, and '1' fails the strict comparison with 1. The last row shows
// that an absent status gives undefined, not the field's PENDING default.
test.each([
  [{ type: 7, status: 0 }, undefined, 'Pending'],
  [{ type: '1', status: 1 }, undefined, 'Processed'],
  [{ type: 1 }, 'Sell CVN and Buy CVN', undefined],
])('%p holds type %p and status %p', (json, type, status) => {
  const record = new Feedback(json);
  expect(record.type?.name).toBe(type);
  expect(record.status?.name).toBe(status);
});

// The first three are turned away before dayjs is called, which matters because dayjs(undefined)
// is the current time. 'soon' does reach dayjs and fails its isValid check.
test.each([undefined, null, '', 'soon'])('a createTime of %p shows no time', (createTime) => {
  expect(new Feedback({ id: 1, createTime }).createTime).toBe('');
});

test('a time in milliseconds is read too', () => {
  // Date months count from 0, so 9 is October.
  const ms = new Date(2023, 9, 29, 14, 30).getTime();
  expect(new Feedback({ createTime: ms }).createTime).toBe('Oct 29, 2023 2:30 PM');
});

test('the send body: no category goes out as null, no uploads as the empty text', async () => {
  const calls = serveRoutes({ 'POST wallet/feedback/apply': envelope(true) });
  // parseInt of an empty text is NaN, which toJSON writes as null.
  await doApplyFeedback(new ApplyFeedbackParams({ content: 'Hi', image: '', type: Number.parseInt('', 10) }));
  await doApplyFeedback(new ApplyFeedbackParams({ content: '', image: 'a,b', type: 3 }));
  const bodies = sentBodies(calls, 'wallet/feedback/apply');
  // Comparing the serialised text also pins the key order, which toEqual would ignore.
  expect(JSON.stringify(bodies[0])).toBe('{"content":"Hi","image":"","type":null}');
  expect(bodies[1]).toEqual({ content: '', image: 'a,b', type: 3 });
});

test('the lists become models; a reply without a list rejects', async () => {
  serveRoutes({
    'POST wallet/feedback/type': envelope([{ code: '1', name: 'Trading', sortCode: '1' }]),
    'POST wallet/feedback/list': envelope(null),
  });
  expect((await doGetFeedbackType())[0]).toMatchObject({ code: '1', name: 'Trading', sortCode: '1' });
  await expect(doGetFeedbackList()).rejects.toThrow('no list');
});
