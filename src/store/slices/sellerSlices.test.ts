/*
 * Checks how the advertisement and bank slices store what their loads return, using the app's real
 * store over a mocked HTTP service. Each test that loads data builds its own store, sets the
 * replies with serveRoutes, dispatches a thunk and reads the state back. Calling serveRoutes again
 * between dispatches changes what the next load gets.
 */
import { createAppStore } from '@/store';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { bankSlice, getBankAndNetwayList } from './bankSlice';
import { getSelfAdvertiseList, selfAdvertiseSlice } from './selfAdvertiseSlice';

// Jest hoists this call above the imports, so the API modules already receive the fake functions
// when they load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

it('use the advertise and payment type texts', () => {
  expect([selfAdvertiseSlice.name, bankSlice.name]).toEqual(['selfAdvertise', 'bank']);
  expect([getSelfAdvertiseList.typePrefix, getBankAndNetwayList.typePrefix]).toEqual([
    'advertise/selfPage',
    'payment/bankAndNetwayList',
  ]);
});

describe('own advertisements', () => {
  it('replaces list and total with every load, and keeps them when a load fails', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST otc/advertise/v2/selfPage': envelope({ rows: [{ kid: 1, status: 1 }], total: 1 }) });
    await store.dispatch(getSelfAdvertiseList({ pageNum: '1', pageSize: '3' })).unwrap();
    // The second reply shares no kid with the first, so the expected [2, 3] proves that the list
    // is replaced; appending would give [1, 2, 3].
    const calls = serveRoutes({
      'POST otc/advertise/v2/selfPage': envelope({ rows: [{ kid: 2 }, { kid: 3 }], total: 2 }),
    });
    await store.dispatch(getSelfAdvertiseList({ pageNum: '1', pageSize: '3' })).unwrap();
    expect(calls[0].options.data).toEqual({ pageNum: '1', pageSize: '3' });
    expect(store.getState().selfAdvertise.selfAdvertiseList.map((ad) => ad.kid)).toEqual([2, 3]);
    expect(store.getState().selfAdvertise.total).toBe(2);

    // This reply has a total but no rows, so the load must reject as a whole: the total stays 2
    // and does not become 5. The dispatch is not unwrapped, because unwrap would throw on the
    // rejection.
    serveRoutes({ 'POST otc/advertise/v2/selfPage': envelope({ total: 5 }) });
    const outcome = await store.dispatch(getSelfAdvertiseList({ pageNum: '1', pageSize: '3' }));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(store.getState().selfAdvertise.total).toBe(2);
  });
});

describe('channels with receiving accounts', () => {
  it('stores the list, an empty one included, and keeps it when a load fails', async () => {
    const store = createAppStore();
    const calls = serveRoutes({
      'POST otc/payment/bankAndNetwayList': envelope([
        { netwayKid: '2', accountNo: '09998887777', extra: 1 },
      ]),
    });
    await store.dispatch(getBankAndNetwayList()).unwrap();
    expect(calls[0].options.data).toBeUndefined();
    expect(store.getState().bank.bankNetwayList[0]).toEqual(expect.objectContaining({ netwayKid: '2' }));
    // Without a route the load fails and the one stored channel stays; the empty list served
    // afterwards is a valid reply and does clear it.
    serveRoutes({});
    await store.dispatch(getBankAndNetwayList());
    expect(store.getState().bank.bankNetwayList).toHaveLength(1);
    serveRoutes({ 'POST otc/payment/bankAndNetwayList': envelope([]) });
    await store.dispatch(getBankAndNetwayList());
    expect(store.getState().bank.bankNetwayList).toEqual([]);
  });
});
