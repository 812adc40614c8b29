/*
 * Checks the trading controls through what they cause: first in the market listing, then in the
 * order notices received by the app's own WebSocketClient over a SockJS connection to the test
 * server. Orders are moved on by real routes or forced into a status, and the tests compare the
 * notices received with what the broker and the state report. Notices and subscriptions arrive on
 * their own time, so waitFor polls for them. The client is shared across the tests and must be
 * reset around each one.
 */
import { openSockJsStompConnection } from '@/api/socket/sockJsStompConnection';
import { WebSocketClient } from '@/api/socket/WebSocketClient';

import { SEED_ADVERTISEMENTS, SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

// Silences the chatter of the client for each test; console.error is left alone so that real
// errors still show.
beforeEach(() => {
  for (const level of ['info', 'debug', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
const t = setUpTestServer({ signIn: ['buyer'] });

interface Row {
  advertiseId: number;
  remainAmount: number;
  gif: number;
  netwayList: { kid: string }[];
}

async function market(body: Record<string, unknown>): Promise<Row[]> {
  const reply = await t.api.post<Row[]>(
    'otc/advertise/v2/page/unit',
    { advertiseType: 2, coinUnit: 'CVN', pageSize: 10, ...body },
    { token: t.tokens.buyer },
  );
  return reply.json!.data;
}

/**
 * Polls every 20 ms and tries the condition before looking at the deadline, so one that already
 * holds returns at once. It throws on timeout, which fails the test at the wait itself. It needs
 * real timers.
 */
async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('market advertisements for paging', () => {
  it('adds sellers with one online advertisement each, paged ten at a time without repeats', async () => {
    const added = await t.api.post<{ advertiseIds: number[] }>('__test/trade/advertisements', {
      count: 95,
      giftEvery: 10,
    });
    expect(added.json!.data.advertiseIds).toHaveLength(95);
    const seen: number[] = [];
    for (let pageNum = 1; pageNum <= 11; pageNum += 1) {
      const rows = await market({ pageNum });
      // The 95 added and the seed's two make 97 advertisements: nine pages of 10, then 7 on page
      // 10 and none on page 11. The set below then shows that the 97 rows are all different.
      expect(rows.length).toBe(pageNum <= 9 ? 10 : pageNum === 10 ? 7 : 0);
      seen.push(...rows.map((row) => row.advertiseId));
    }
    expect(new Set(seen).size).toBe(97);
    expect(seen).toEqual(
      expect.arrayContaining([SEED_ADVERTISEMENTS.seller.kid, SEED_ADVERTISEMENTS.secondSeller.kid]),
    );
  });

  it('keeps the sorts and the method filter across pages', async () => {
    await t.api.post('__test/trade/advertisements', { count: 40, giftEvery: 4 });
    const large = [
      ...(await market({ pageNum: 1, sort: 2, netwayKid: 0 })),
      ...(await market({ pageNum: 2, sort: 2, netwayKid: 0 })),
    ];
    // The two pages are joined before the comparison, so an order that breaks at the page boundary
    // is caught. The copy matters because sort() works in place and would otherwise compare the
    // array with itself.
    const amounts = large.map((row) => row.remainAmount);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    const small = await market({ pageNum: 1, sort: 3, netwayKid: 0 });
    expect(small.map((row) => row.remainAmount)).toEqual(
      [...small.map((row) => row.remainAmount)].sort((a, b) => a - b),
    );
    const gifts = [
      ...(await market({ pageNum: 1, sort: 4, netwayKid: 0 })),
      ...(await market({ pageNum: 2, sort: 4, netwayKid: 0 })),
    ];
    // With every fourth of the 40 carrying a gift there are 10, so the eleventh comes from the
    // seed. Eleven rows also need a second page.
    expect(gifts).toHaveLength(11);
    expect(gifts.every((row) => row.gif > 0)).toBe(true);
    const maya = await market({ pageNum: 2, sort: 5, netwayKid: 2 });
    // every() is true for an empty list, so the page must be shown to hold rows first.
    expect(maya.length).toBeGreaterThan(0);
    expect(maya.every((row) => row.netwayList.some((method) => method.kid === '2'))).toBe(true);
  });

  it('refuses a count out of range', async () => {
    const reply = await t.api.post('__test/trade/advertisements', { count: 0 });
    expect(reply.json?.code).toBe(500);
  });
});

describe("the app's order-notice client against the server", () => {
  let orderSn: string;

  beforeEach(async () => {
    const bought = await t.api.buyFromSeedSeller(t.tokens.buyer);
    orderSn = bought.json!.data;
    // The client reads this variable through readToken on demand, so a test can swap the token
    // under a running client with renewToken.
    let token = t.tokens.buyer;
    WebSocketClient.resetForTests();
    WebSocketClient.configure({
      baseUrl: () => t.server.url,
      readToken: async () => token,
      // Notes the token that was refused before signing in again, so a test can tell how often a
      // refresh ran and for which token.
      refreshToken: async (sentWith) => {
        refreshedFrom.push(sentWith);
        token = (await t.api.signIn('buyer')).access_token;
      },
      connect: openSockJsStompConnection,
    });
    refreshedFrom = [];
    renewToken = (next: string) => {
      token = next;
    };
  });
  // Declared after the hook that assigns them, which works because the hook runs only once the
  // whole describe body has been evaluated.
  let renewToken: (next: string) => void;
  let refreshedFrom: string[];

  it('refreshes a token the server calls unauthorized, then connects with the new one', async () => {
    // Expiring the buyer's tokens makes the one the client holds stale, so the first attempt to
    // connect has to go through exactly one refresh.
    await t.api.post('__test/tokens/expire', { mobile: SEED_MEMBERS.buyer.mobile });
    const made = await WebSocketClient.subscribeToOrderNotice(orderSn, () => undefined);
    expect(made?.orderSn).toBe(orderSn);
    expect(refreshedFrom).toEqual([t.tokens.buyer]);
    await waitFor(() => t.server.services.broker.stats().subscriptions === 1);
  }, 15000);

  afterEach(() => WebSocketClient.resetForTests());

  it('delivers each status change, follows a forced status, and catches up after the server dropped it', async () => {
    const notices: unknown[] = [];
    const onResubscribed = jest.fn();
    const made = await WebSocketClient.subscribeToOrderNotice(orderSn, (n) => notices.push(n.status), {
      onResubscribed,
    });
    expect(made?.orderSn).toBe(orderSn);

    const seller = (await t.api.signIn('seller')).access_token;
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: seller });
    await waitFor(() => notices.length === 1);
    expect(notices).toEqual([1]);

    await t.api.post('__test/trade/order-status', { orderSn, status: 2 });
    await waitFor(() => notices.length === 2);
    // Comparing the whole list, not just its last entry, also shows that no earlier notice was
    // repeated or out of order.
    expect(notices).toEqual([1, 2]);

    // The server drops the connection; the token was renewed meanwhile.
    renewToken((await t.api.signIn('buyer')).access_token);
    t.server.services.broker.closeAll();
    // The next status is forced only after the client has subscribed again, so its notice has a
    // live subscription to go to. The longer limit leaves time for the reconnect.
    await waitFor(() => onResubscribed.mock.calls.length === 1, 8000);
    await t.api.post('__test/trade/order-status', { orderSn, status: 1 });
    await waitFor(() => notices.length === 3);
    expect(notices).toEqual([1, 2, 1]);
    // A count of one shows that the new subscription took the place of the dropped one and was not
    // added to it.
    expect(t.server.services.broker.stats()).toMatchObject({ connected: 1, subscriptions: 1 });
  }, 20000);

  it('ends the subscription on the server when the caller leaves', async () => {
    await WebSocketClient.subscribeToOrderNotice(orderSn, () => undefined);
    await waitFor(() => t.server.services.broker.stats().subscriptions === 1);
    // The subscription and the connection are ended by separate calls, so each count is awaited
    // after its own call.
    WebSocketClient.unsubscribeToOrderNotice(orderSn);
    await waitFor(() => t.server.services.broker.stats().subscriptions === 0);
    WebSocketClient.close();
    await waitFor(() => t.server.services.broker.stats().connections === 0);
  });

  it('a forced status is told to both parties', async () => {
    await t.api.post('__test/trade/order-status', { orderSn, status: 4 });
    // The filter on status 4 leaves out notices the order caused earlier. Both id lists are sorted
    // because it does not matter which party is told first.
    const told = t.server.state.notices.recent.filter((n) => n.orderSn === orderSn && n.notice.status === 4);
    expect(told.map((n) => n.memberId).sort()).toEqual(
      [SEED_MEMBERS.seller.kid, SEED_MEMBERS.buyer.kid].sort(),
    );
  });
});
