/*
 * Checks the version record, the registration of a new number and the reset of a forgotten MPIN
 * over HTTP. `signIn` throws unless the password grant is answered with code 200, so a case can
 * use it both to get a token and to prove that an MPIN works. The cases reuse the same phone
 * numbers and expect them unregistered or with their first MPIN again, so they rely on a fresh
 * state per case.
 */
import { setUpTestServer } from '../testing/testServer';
import { CURRENT_VERSION_RECORD } from './onboarding';

const t = setUpTestServer();

/**
 * The SMS code these cases expect to be accepted, for registration and reset alike; the refusal
 * cases send a different one.
 */
const CODE = '123456';
const NEW_NUMBER = '639170000001';

async function signIn(mobile: string, mpin: string): Promise<string> {
  const reply = await t.api.passwordGrant(mobile, mpin);
  // The envelope's own code decides, not the HTTP status. The reply text goes into the error so
  // that a failed sign-in can be understood from the test output.
  if (reply.json?.code !== 200) throw new Error(`sign-in failed: ${reply.text}`);
  return reply.json.data.access_token;
}

describe('version record', () => {
  it('answers the record without a token, every field as text', async () => {
    const reply = await t.api.post('auth/policy/getVersion', {});
    expect(reply.status).toBe(200);
    expect(reply.json?.data).toEqual(CURRENT_VERSION_RECORD);
    // The comparison above uses the server's own constant, so it would still pass if a field there
    // became a number. This check holds the fields to text.
    expect(Object.values(reply.json?.data as object).every((value) => typeof value === 'string')).toBe(true);
  });
});

describe('onboarding of a new number', () => {
  it('registers, signs in, sets the first payment password and reads its security setting', async () => {
    // Asked before and after the registration, so the later true can only come from the steps in
    // between.
    expect(
      (await t.api.post('auth/register/check/isPhoneRegistered', { phone: NEW_NUMBER })).json?.data,
    ).toBe(false);
    expect((await t.api.post('auth/register/send/smsCode', { phone: NEW_NUMBER })).json?.code).toBe(200);
    const registered = await t.api.post('auth/register/phone', {
      phone: NEW_NUMBER,
      code: CODE,
      mpin: '4321',
      nickName: '',
    });
    expect(registered.json?.code).toBe(200);
    expect(
      (await t.api.post('auth/register/check/isPhoneRegistered', { phone: NEW_NUMBER })).json?.data,
    ).toBe(true);

    const token = await signIn(NEW_NUMBER, '4321');
    const setting = await t.api.post<{ kid: number; mobilePhone: string }>(
      'wallet/approve/security/setting',
      {},
      { token },
    );
    expect(setting.json?.data.mobilePhone).toBe(NEW_NUMBER);
    // The server picks the id of a new member, so only its type can be checked.
    expect(typeof setting.json?.data.kid).toBe('number');

    const sig = await t.api.post('chat/message/gen/user/sig', {}, { token });
    // The signature comes back in `message`, not in `data`. The pattern asks only for a dot with
    // non-blank text on both sides.
    expect(sig.json?.message).toMatch(/\S+\.\S+/);

    // A fresh member has no payment password. The same question is asked again after setting one
    // and must turn to true.
    expect((await t.api.post('wallet/approve/check/paymentPassword', {}, { token })).json?.data).toBe(false);
    expect(
      (await t.api.post('wallet/approve/transaction/password', { jyPassword: '13579024' }, { token })).json
        ?.code,
    ).toBe(200);
    expect((await t.api.post('wallet/approve/check/paymentPassword', {}, { token })).json?.data).toBe(true);
  });

  it('refuses a registration with a wrong SMS code', async () => {
    const reply = await t.api.post('auth/register/phone', {
      phone: NEW_NUMBER,
      code: '000000',
      mpin: '4321',
      nickName: '',
    });
    expect(reply.json?.code).toBe(500);
    // A refused registration must not leave a member behind, or the number could not be registered
    // afterwards.
    expect(
      (await t.api.post('auth/register/check/isPhoneRegistered', { phone: NEW_NUMBER })).json?.data,
    ).toBe(false);
  });
});

describe('forgotten MPIN', () => {
  it('a reset MPIN replaces the old one', async () => {
    const mobile = '639181234567';
    expect((await t.api.post('auth/register/reset/sendSmsCode', { phone: mobile })).json?.data).toBe(true);
    const reset = await t.api.post('auth/register/reset/mpin', {
      mpin: '8642',
      code: CODE,
      account: mobile,
      mode: 'PHONE',
    });
    expect(reset.json?.code).toBe(200);
    // Both halves are needed: the old MPIN has to stop working and the new one has to work.
    expect((await t.api.passwordGrant(mobile, '2468')).json?.code).not.toBe(200);
    await expect(signIn(mobile, '8642')).resolves.toEqual(expect.any(String));
  });

  it('keeps the MPIN when the code is wrong', async () => {
    const mobile = '639181234567';
    const reset = await t.api.post('auth/register/reset/mpin', {
      mpin: '8642',
      code: '999999',
      account: mobile,
      mode: 'PHONE',
    });
    expect(reset.json?.code).toBe(500);
    // `signIn` rejects on a refusal, so resolving to a token shows that the old MPIN survived the
    // failed reset.
    await expect(signIn(mobile, '2468')).resolves.toEqual(expect.any(String));
  });
});
