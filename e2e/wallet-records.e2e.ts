/*
 * The member's money records in the browser: the CVN history of a seller with many ledger rows, scrolled to its
 * end, searched, filtered and opened; and the history of a USDT wallet after a withdrawal and a swap.
 */
import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/state/seed';
import { ApiClient } from '../server/testing/apiClient';
import { APP_URL, gone, screenshot, setUpPhoneSession } from './support/browser';
import { MEMBERS, openSignedOut, signInOnPad } from './support/session';

/** The stand-in server writes local times in Philippine time; the phone keeps the same calendar. */
const TIMEZONE = 'Asia/Manila';
const session = setUpPhoneSession(0);
const api = new ApiClient(APP_URL);

interface Row {
  type: number;
  createTime: string;
  amountWithFlag: string;
  balance: number;
  orderSn: string;
}

async function sellerToken(): Promise<string> {
  return (await api.signIn('seller')).access_token;
}

/** Every row of the seller's list for a request, read straight from the server. */
async function serverRows(token: string, body: object = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNum = 1; ; pageNum += 1) {
    const reply = await api.post<{ rows: Row[] }>(
      'wallet/transaction/list',
      { unit: 'CVN', startDate: '', endDate: '', name: '', pageSize: 100, pageNum, ...body },
      { token },
    );
    const page = reply.json!.data.rows;
    rows.push(...page);
    if (page.length < 100) return rows;
  }
}

const rowText = (row: Row) => `${row.amountWithFlag}|Balance: ${row.balance}`;

/** Where a row draws its amount and its balance line among its texts, by list. */
const TEXTS: Record<string, [number, number]> = { 'transaction-row-': [2, 3], 'history-row-': [1, 3] };

/** The rows the page shows, by position: amount and balance line. */
function shownRows(page: Page, prefix: string): Promise<Record<string, string>> {
  return page.evaluate(
    ({ idPrefix, at }) => {
      const found: Record<string, string> = {};
      document.querySelectorAll(`[data-testid^="${idPrefix}"]`).forEach((element) => {
        const index = element.getAttribute('data-testid')!.slice(idPrefix.length);
        const texts = Array.from(element.querySelectorAll('div[dir="auto"]')).map((e) => e.textContent ?? '');
        found[index] = `${texts[at[0]]}|${texts[at[1]]}`;
      });
      return found;
    },
    { idPrefix: prefix, at: TEXTS[prefix]! },
  );
}

/**
 * Scrolls the list down a screen at a time until it shows `expected` rows, collecting every row it draws on the
 * way (rows far above the view are taken out of the page again).
 */
async function scrollThrough(page: Page, listId: string, prefix: string, expected: number) {
  const seen: Record<string, string> = {};
  await page.waitForFunction((p) => document.querySelector(`[data-testid^="${p}"]`) !== null, prefix);
  for (let step = 0; step < 300 && Object.keys(seen).length < expected; step += 1) {
    Object.assign(seen, await shownRows(page, prefix));
    const before = Object.keys(seen).length;
    if (before >= expected) break;
    await page.evaluate((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      list.scrollTop += list.clientHeight * 0.8;
    }, listId);
    // Either the list can be scrolled further, or, at its end, the next page has drawn more rows.
    await page.waitForFunction(
      ({ id, p, count }) => {
        const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
        if (list.scrollTop + list.clientHeight < list.scrollHeight - 2) return true;
        const drawn = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).map((e) =>
          Number(e.getAttribute('data-testid')!.slice(p.length)),
        );
        return Math.max(...drawn) + 1 > count;
      },
      { id: listId, p: prefix, count: before },
      { timeout: 15000 },
    );
  }
  Object.assign(seen, await shownRows(page, prefix));
  return seen;
}

async function listLength(page: Page, prefix: string): Promise<number> {
  return page.evaluate((p) => document.querySelectorAll(`[data-testid^="${p}"]`).length, prefix);
}

async function waitForRows(page: Page, prefix: string, count: number, atLeast = false): Promise<void> {
  await page.waitForFunction(
    ({ p, n, more }) => {
      const shown = document.querySelectorAll(`[data-testid^="${p}"]`).length;
      return more ? shown >= n : shown === n;
    },
    { p: prefix, n: count, more: atLeast },
    { timeout: 15000 },
  );
}

async function openHistoryFromHome(page: Page): Promise<void> {
  await signInOnPad(page, MEMBERS.seller.mpin);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('home-shortcut-transaction').click();
  await page
    .getByTestId('transaction-screen')
    .waitFor({ state: 'visible' })
    .catch(async (error: unknown) => {
      await screenshot(page, 'wallet-records-no-history');
      throw error;
    });
}

/** The phone's calendar day today, as a date made of its year, month and day. */
async function phoneToday(page: Page): Promise<Date> {
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year!, month!, day!);
}

const daysBack = (today: Date, days: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

/** Picks a day in a date field's calendar, stepping back from the current month as needed. */
async function pickDay(page: Page, field: string, date: Date, today: Date): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-calendar`).waitFor({ state: 'visible' });
  const monthsBack = (today.getFullYear() - date.getFullYear()) * 12 + today.getMonth() - date.getMonth();
  for (let i = 0; i < monthsBack; i += 1) await page.getByTestId(`${field}-calendar-previous`).click();
  await page.getByTestId(`${field}-calendar-day-${date.getDate()}`).click();
  await gone(page, `${field}-calendar`);
}

const ROW = 'transaction-row-';

test('the CVN history scrolls to its end, searches, filters and opens a row', async () => {
  const orderSns = (
    await api.post<{ orderSns: string[] }>('__test/wallet/ledger-rows', {
      mobile: SEED_MEMBERS.seller.mobile,
      count: 70,
      spreadDays: 20,
    })
  ).json!.data.orderSns;
  const token = await sellerToken();
  const all = await serverRows(token);
  expect(all.length).toBeGreaterThan(60);

  const context = await session.newContext({ timezoneId: TIMEZONE });
  const page = await openSignedOut(context, MEMBERS.seller.mobile);
  await openHistoryFromHome(page);

  const seen = await scrollThrough(page, 'transaction-list', ROW, all.length);
  expect(seen).toEqual(Object.fromEntries(all.map((row, index) => [String(index), rowText(row)])));

  // An order number finds its one row.
  const wanted = orderSns[17]!;
  const search = page.getByTestId('transaction-search');
  await search.fill(wanted);
  await search.blur();
  await waitForRows(page, ROW, 1);
  const [match] = all.filter((row) => row.orderSn === wanted);
  expect(await shownRows(page, ROW)).toEqual({ 0: rowText(match!) });

  // The open row shows its details.
  await page.getByTestId(`${ROW}0`).click();
  await page.getByTestId('transaction-detail').waitFor({ state: 'visible' });
  await page.getByTestId('transaction-detail-row-orderSn').filter({ hasText: wanted }).waitFor();
  await page.getByTestId('transaction-detail-confirm').click();
  await gone(page, 'transaction-detail');

  // By type, with the search emptied.
  await search.fill('');
  await search.blur();
  // The first page may not reach the list's end threshold, so the next page can follow at once.
  await waitForRows(page, ROW, 20, true);
  await page.getByTestId('transaction-filter-button').click();
  await page.getByTestId('transaction-filter-type-TRANSFER_OUT').click();
  await page.getByTestId('transaction-filter-submit').click();
  await gone(page, 'transaction-filter');
  const transfersOut = all.filter((row) => row.type === 1);
  const byType = await scrollThrough(page, 'transaction-list', ROW, transfersOut.length);
  expect(Object.values(byType)).toEqual(transfersOut.map(rowText));

  // By a date range picked in the calendars, the type chip taken off again.
  const today = await phoneToday(page);
  const from = daysBack(today, 6);
  const to = daysBack(today, 2);
  await page.getByTestId('transaction-filter-button').click();
  await page.getByTestId('transaction-filter-type-TRANSFER_OUT').click();
  await pickDay(page, 'transaction-filter-to', to, today);
  await pickDay(page, 'transaction-filter-from', from, today);
  await page.getByTestId('transaction-filter-submit').click();
  await gone(page, 'transaction-filter');
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const inRange = await serverRows(token, { startDate: iso(from), endDate: iso(to) });
  expect(inRange.length).toBeGreaterThan(0);
  const byDate = await scrollThrough(page, 'transaction-list', ROW, inRange.length);
  expect(Object.values(byDate)).toEqual(inRange.map(rowText));
  expect(await listLength(page, ROW)).toBe(inRange.length);
});

test('the CVN history shows every row once when a movement lands while it is paged', async () => {
  await api.post('__test/wallet/ledger-rows', {
    mobile: SEED_MEMBERS.seller.mobile,
    count: 70,
    spreadDays: 20,
  });
  const token = await sellerToken();
  const before = await serverRows(token);

  const context = await session.newContext({ timezoneId: TIMEZONE });
  const page = await openSignedOut(context, MEMBERS.seller.mobile);
  await openHistoryFromHome(page);
  await page.getByTestId(`${ROW}19`).waitFor({ state: 'attached' });
  // A movement of now lands at the head of the ledger before the later pages are asked for.
  await api.post('__test/wallet/ledger-rows', { mobile: SEED_MEMBERS.seller.mobile, count: 1 });
  expect((await serverRows(token)).length).toBe(before.length + 1);

  const seen = await scrollThrough(page, 'transaction-list', ROW, before.length);
  expect(seen).toEqual(Object.fromEntries(before.map((row, index) => [String(index), rowText(row)])));

  // The search field takes no more than the server reads.
  const search = page.getByTestId('transaction-search');
  await search.pressSequentially('8'.repeat(105));
  expect(await search.inputValue()).toBe('8'.repeat(100));
});

test("a USDT wallet's history lists its withdrawals and swaps", async () => {
  const token = await sellerToken();
  const withdrawal = await api.post(
    'wallet/withdraw/apply',
    {
      address: 'T' + 'C'.repeat(33),
      amount: '25',
      remark: 'Rent',
      transferPassword: SEED_MEMBERS.seller.paymentPassword,
      emailCode: '123456',
      mobileCode: '123456',
    },
    { token },
  );
  expect(withdrawal.json?.code).toBe(200);
  const swap = await api.post(
    'wallet/exchange',
    {
      amount: 640,
      baseCurrencyUnit: 'CVN',
      quoteCurrencyUnit: 'USDT-TRC20',
      jyPassword: SEED_MEMBERS.seller.paymentPassword,
    },
    { token },
  );
  expect(swap.json?.code).toBe(200);
  const usdtRows = (await serverRows(token, { unit: 'USDT-TRC20' })).slice(0, 10);

  const context = await session.newContext({ timezoneId: TIMEZONE });
  const page = await openSignedOut(context, MEMBERS.seller.mobile);
  await signInOnPad(page, MEMBERS.seller.mpin);
  await page.getByTestId('home-shortcut-usdtWallet').click();
  await page.getByTestId('usdt-wallet-screen').waitFor({ state: 'visible' });
  await page.getByTestId('usdt-card-USDT-TRC20-history').click();
  await page.getByTestId('usdtTransactionHistory-screen').waitFor({ state: 'visible' });
  await page.getByTestId('usdt-history-unit').filter({ hasText: 'USDT-TRC20' }).waitFor();
  await waitForRows(page, 'history-row-', usdtRows.length);
  expect(Object.values(await shownRows(page, 'history-row-'))).toEqual(usdtRows.map(rowText));
  const titles = await page.getByTestId(/^history-row-/).allInnerTexts();
  expect(titles.some((text) => text.startsWith('Withdraw'))).toBe(true);
  expect(titles.some((text) => text.startsWith('Swap'))).toBe(true);

  await page.getByTestId('history-chip-WITHDRAW').click();
  const withdrawals = usdtRows.filter((row) => row.type === 6);
  await waitForRows(page, 'history-row-', withdrawals.length);
  expect(Object.values(await shownRows(page, 'history-row-'))).toEqual(withdrawals.map(rowText));

  // The swap screen's history lists the swaps of the CVN ledger.
  const cvnSwaps = (await serverRows(token, { type: ['SWAP'] })).slice(0, 10);
  await page.getByTestId('header-back').last().click();
  await gone(page, 'usdtTransactionHistory-screen');
  await page.getByTestId('usdt-wallet-swap').click();
  await page.getByTestId('swap-history').click();
  await page.getByTestId('usdtSwapHistory-screen').waitFor({ state: 'visible' });
  await waitForRows(page, 'history-row-', cvnSwaps.length);
  expect(Object.values(await shownRows(page, 'history-row-'))).toEqual(cvnSwaps.map(rowText));
});
