/*
 * Checks how the payment password is counted, locked, unlocked, first set and reset, by sending
 * requests and reading the reply codes. Deleting the buyer's seeded account serves as the main
 * probe for whether a password is accepted. Wrong tries add up across requests, so the order of
 * calls within a test matters.
 */
import { LOCKED_MESSAGE } from '../state/paymentPassword';
import { SEED_MEMBERS, SEED_PAYMENT_ACCOUNTS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['buyer'] });

/**
 * A right password really deletes the account, so within one test this can succeed only once and
 * belongs at the end. Wrong passwords leave the account in place for the next try.
 */
const deleteWith = (jyPassword: string) =>
  t.api.post(
    'wallet/bank/delete',
    { kid: SEED_PAYMENT_ACCOUNTS.buyerGcash.kid, jyPassword },
    { token: t.tokens.buyer },
  );

describe('payment password lock', () => {
  it('counts wrong passwords, locks on the third with code 502 and refuses even the right one', async () => {
    expect((await deleteWith('000000')).json).toMatchObject({
      code: 500,
      message: 'Incorrect payment password, 2 attempts left',
    });
    expect((await deleteWith('000000')).json).toMatchObject({
      code: 500,
      message: 'Incorrect payment password, 1 attempt left',
    });
    // The third failure already answers with the lock code 502 in place of 500 and a remaining
    // count.
    expect((await deleteWith('000000')).json).toEqual({ code: 502, message: LOCKED_MESSAGE, data: null });
    expect((await deleteWith(SEED_MEMBERS.buyer.paymentPassword)).json?.code).toBe(502);
    // Four requests were sent but the counter stays at 3: a try made during the lock is not
    // counted as another failure.
    expect(t.server.state.counters.values.paymentPasswordFailures).toBe(3);
  });

  it('unlocks with the SMS code, after which the right password works', async () => {
    for (let i = 0; i < 3; i += 1) await deleteWith('000000');
    expect(
      (await t.api.post('wallet/jyPassword/send/smsCode', {}, { token: t.tokens.buyer })).json?.data,
    ).toBe(true);
    // A wrong SMS code is refused without ending the chance to unlock, as the right code is
    // accepted straight afterwards.
    const wrongCode = await t.api.post(
      'wallet/jyPassword/unlock',
      { code: '654321' },
      { token: t.tokens.buyer },
    );
    expect(wrongCode.json).toMatchObject({ code: 500, message: 'Incorrect verification code' });
    expect(
      (await t.api.post('wallet/jyPassword/unlock', { code: '123456' }, { token: t.tokens.buyer })).json
        ?.code,
    ).toBe(200);
    expect((await deleteWith(SEED_MEMBERS.buyer.paymentPassword)).json?.code).toBe(200);
  });

  it('starts counting again after a right password', async () => {
    await deleteWith('000000');
    await deleteWith('000000');
    // After two failures one more would lock. The right password goes to a different endpoint,
    // under the field transferPassword, which shows that the count is shared between endpoints and
    // not kept for each one.
    await t.api.post(
      'wallet/transfer/apply',
      {
        address: 'CVN' + '0'.repeat(40),
        amount: '1',
        remark: '',
        transferPassword: SEED_MEMBERS.buyer.paymentPassword,
        unit: 'CVN',
      },
      { token: t.tokens.buyer },
    );
    // Two attempts left means this failure was counted as the first; without the reset it would
    // have been the third and brought the lock.
    expect((await deleteWith('000000')).json?.message).toBe('Incorrect payment password, 2 attempts left');
  });

  it('sets a first payment password once, for a member who has none', async () => {
    const newcomer = (await t.api.signIn('newcomer')).access_token;
    const check = () => t.api.post('wallet/approve/check/paymentPassword', {}, { token: newcomer });
    expect((await check()).json?.data).toBe(false);
    const short = await t.api.post(
      'wallet/approve/transaction/password',
      { jyPassword: '12' },
      { token: newcomer },
    );
    expect(short.json?.message).toBe('The payment password must be 8 digits or more');
    expect(
      (
        await t.api.post(
          'wallet/approve/transaction/password',
          { jyPassword: '13579024' },
          { token: newcomer },
        )
      ).json?.code,
    ).toBe(200);
    expect((await check()).json?.data).toBe(true);
    // This password is long enough, so the refusal can only come from one being set already.
    const again = await t.api.post(
      'wallet/approve/transaction/password',
      { jyPassword: '11111111' },
      { token: newcomer },
    );
    expect(again.json?.message).toBe('A payment password is already set');
  });

  it('resets the payment password with the old one and the SMS code', async () => {
    const reset = (body: object) =>
      t.api.post('wallet/approve/update/jyPassword', body, { token: t.tokens.buyer });
    const base = {
      oldJyPassword: SEED_MEMBERS.buyer.paymentPassword,
      newJyPassword: '11223344',
      mobileCode: '123456',
      emailCode: null,
    };
    // Only the SMS code is blanked. The next call still succeeds with the same old password, so
    // the refused reset changed nothing.
    expect((await reset({ ...base, mobileCode: '' })).json?.message).toBe(
      'Please enter the SMS verification code',
    );
    expect((await reset(base)).json?.code).toBe(200);
    // The old password is tried first because its failure keeps the account, which the new
    // password can then delete.
    expect((await deleteWith(SEED_MEMBERS.buyer.paymentPassword)).json?.code).toBe(500);
    expect((await deleteWith('11223344')).json?.code).toBe(200);
  });
});
