/*
 * Checks the limit on saved addresses through the HTTP API, with the limit lowered so that a few
 * calls reach it. Each test fills the buyer's book and then tries one thing against the full book:
 * adding, editing, deleting, another member's book or a transfer. The tests count on starting with
 * an empty book.
 */
import { SEED_MEMBERS, seedCvnAddress } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

/**
 * Must stay below 9, because trc20(9) serves as the address that is not yet in the book.
 */
const MAX = 3;
const t = setUpTestServer({ options: { addressBookMaxEntries: MAX }, signIn: ['buyer', 'seller'] });

const FULL = `Your address book is full (${MAX} addresses). Please delete an address before adding another`;

/**
 * Gives 34 characters, the length of a TRON address, as long as n is a single digit.
 */
const trc20 = (n: number) => `T${'A'.repeat(32)}${n}`;

const add = async (address: string, remark = '', token = t.tokens.buyer) =>
  (await t.api.post('wallet/transfer/address', { address, coinUnit: 'USDT-TRC20', remark }, { token })).json!;

async function book(unit: string, token = t.tokens.buyer) {
  const reply = await t.api.post<{ id: string; address: string; remark: string }[]>(
    'wallet/transfer/address/get',
    { unit },
    { token },
  );
  return reply.json!.data;
}

async function fill() {
  for (let n = 1; n <= MAX; n += 1) expect((await add(trc20(n))).code).toBe(200);
}

describe('the address book’s size', () => {
  it('refuses a new address once the member keeps the most, and keeps the book as it was', async () => {
    await fill();
    expect(await add(trc20(9))).toMatchObject({ code: 500, message: FULL });
    // Sorted because the order of the entries is not under test; what counts is that address 9 did
    // not get in and none of the three was pushed out.
    expect((await book('USDT-TRC20')).map((e) => e.address).sort()).toEqual([1, 2, 3].map(trc20));
  });

  it('counts the addresses of every unit together', async () => {
    await fill();
    const erc20 = await t.api.post(
      'wallet/transfer/address',
      { address: `0x${'a'.repeat(40)}`, coinUnit: 'USDT-ERC20', remark: '' },
      { token: t.tokens.buyer },
    );
    expect(erc20.json).toMatchObject({ code: 500, message: FULL });
  });

  it('still changes the remark of an address already in a full book', async () => {
    await fill();
    // The address is already in the book, so this edits entry 2 instead of adding a fourth, and
    // the limit must not stop it.
    expect((await add(trc20(2), 'Savings')).code).toBe(200);
    expect((await book('USDT-TRC20')).find((e) => e.address === trc20(2))?.remark).toBe('Savings');
  });

  it('takes a new address again after one is deleted', async () => {
    await fill();
    // Any entry would do, since deleting one leaves two of the three places taken.
    const [first] = await book('USDT-TRC20');
    await t.api.delete('wallet/transfer/address', { token: t.tokens.buyer, query: { id: first!.id } });
    expect((await add(trc20(9))).code).toBe(200);
  });

  it('limits each member’s book, not the others’', async () => {
    await fill();
    // Uses an address the buyer has saved too, so neither the limit nor the entry itself may be
    // shared between members.
    expect((await add(trc20(1), '', t.tokens.seller)).code).toBe(200);
  });

  it('lets a transfer to a new address through when the book is full, without adding it', async () => {
    await fill();
    const transfer = await t.api.post(
      'wallet/transfer/apply',
      {
        address: seedCvnAddress('seller'),
        amount: '10',
        remark: '',
        transferPassword: SEED_MEMBERS.buyer.paymentPassword,
        unit: 'CVN',
      },
      { token: t.tokens.buyer },
    );
    expect(transfer.json?.code).toBe(200);
    // The transfer went through, yet no CVN entry appeared: a full book stops the saving, not the
    // payment.
    expect(await book('CVN')).toEqual([]);
  });
});
