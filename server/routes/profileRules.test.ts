/*
 * Covers the rules for profile data: which characters a nickname keeps, when an e-mail address
 * counts as taken, and how wrong security answers lead to a pause. Requests go through the HTTP
 * interface, and results are confirmed by a second request or by looking into the server state.
 * Time comes from a variable the tests move by hand, so the pause can pass without waiting.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

/**
 * The server reads this through the now option on each call, so adding to it moves the server's
 * clock. Nothing here sets it back, so later tests start from the moved time.
 */
let now = Date.parse('2025-03-01T02:00:00Z');
const t = setUpTestServer({
  options: { now: () => now, securityAnswerMaxAttempts: 3, securityAnswerLockSeconds: 600 },
  signIn: ['seller', 'buyer'],
});

const post = async (path: string, body: object, who: 'seller' | 'buyer' = 'buyer') =>
  (await t.api.post(path, body, { token: t.tokens[who] })).json!;

/**
 * Reads the nickname through the settings endpoint, to check what was stored and not just what the
 * change request answered.
 */
const nickNameOf = async (who: 'seller' | 'buyer') =>
  ((await post('wallet/approve/security/setting', {}, who)).data as { nickName: string }).nickName;

describe('nicknames', () => {
  it.each([
    ['NUL', '\u0000'],
    ['a line break', '\r\n'],
    ['a right-to-left override', '\u202E'],
    ['a direction isolate', '\u2066'],
    ['a zero-width space', '\u200B'],
    ['a byte order mark', '\uFEFF'],
    ['escape', '\u001B[31m'],
    ['a line separator', '\u2028'],
  ])('drops %s from a new nickname', async (_, unprintable) => {
    const reply = await post('wallet/approve/change/name', { name: `Ana${unprintable} Cruz` });
    // Only the escape character itself is dropped; the "[31m" after it is printable text and
    // stays. In the other rows the whole inserted part disappears and the space before Cruz
    // remains.
    const expected = unprintable === '\u001B[31m' ? 'Ana[31m Cruz' : 'Ana Cruz';
    expect(reply).toMatchObject({ code: 200, data: expected });
    expect(await nickNameOf('buyer')).toBe(expected);
  });

  it('keeps letters of every language and emoji', async () => {
    expect(await post('wallet/approve/change/name', { name: 'Niño 李 😀' })).toMatchObject({ code: 200 });
    expect(await nickNameOf('buyer')).toBe('Niño 李 😀');
  });

  // Once the characters are dropped no text is left, so the request is treated like one with no
  // name.
  it('refuses a nickname of nothing but control characters and keeps the old one', async () => {
    const reply = await post('wallet/approve/change/name', { name: '\u200B\u202E\u0000' });
    expect(reply).toMatchObject({ code: 500, message: 'Please enter a new nickname' });
    expect(await nickNameOf('buyer')).toBe(SEED_MEMBERS.buyer.nickName);
  });

  it('drops control characters from the nickname given at registration', async () => {
    const phone = '639170000001';
    const registered = await t.api.post('auth/register/phone', {
      phone,
      code: '123456',
      mpin: '1357',
      nickName: 'Lia\u202E\u0000 Go',
    });
    expect(registered.json?.code).toBe(200);
    // Looked up in the state by phone number, as registration is a separate path from the change
    // request and needs the same filtering.
    expect(t.server.state.memberByMobile(phone)?.nickName).toBe('Lia Go');
  });
});

describe('binding an e-mail address', () => {
  const sellersEmail = SEED_MEMBERS.seller.email;

  it.each([
    ['the same letter case', sellersEmail],
    ['another letter case', sellersEmail.toUpperCase()],
  ])('refuses an address another member has bound, in %s', async (_, email) => {
    const message = 'This e-mail address is already bound to another account';
    // The address is refused both when a code is requested and when it is bound, so skipping the
    // first step does not get round the rule.
    expect(await post('wallet/approve/bind/email/code', { email })).toMatchObject({ code: 500, message });
    expect(await post('wallet/approve/bind/email', { email, code: '123456' })).toMatchObject({
      code: 500,
      message,
    });
    expect(t.server.state.memberByMobile(SEED_MEMBERS.buyer.mobile)?.email).toBe('');
  });

  // The comparison ignores letter case but leaves out the member's own record; otherwise the
  // seller would collide with their own address.
  it('lets a member bind their own address again in another letter case', async () => {
    const email = sellersEmail.toUpperCase();
    expect(await post('wallet/approve/bind/email', { email, code: '123456' }, 'seller')).toMatchObject({
      code: 200,
    });
  });

  it('lets the address a member has left be bound by another', async () => {
    // Moving the seller to a new address releases the old one, which the buyer then takes.
    await post('wallet/approve/bind/email', { email: 'maria@example.org', code: '123456' }, 'seller');
    expect(await post('wallet/approve/bind/email', { email: sellersEmail, code: '123456' })).toMatchObject({
      code: 200,
    });
  });

  // Unlike nicknames, addresses are not cleaned: dropping the character would quietly bind a
  // different address from the one sent.
  it.each([
    ['NUL', 'a\u0000b@example.com'],
    ['a right-to-left override', 'ab\u202E@example.com'],
  ])('refuses an address holding %s', async (_, email) => {
    expect(await post('wallet/approve/bind/email', { email, code: '123456' })).toMatchObject({
      code: 500,
      message: 'Please enter a valid e-mail address',
    });
  });
});

describe('the current security answer', () => {
  // The values travel in the query string with an empty body. A success replaces question 1 with
  // question 2 and the answer Cebu, so the same call would not pass twice.
  const change = (answer: string) =>
    t.api.post(
      'wallet/exchange/wallet/question-update',
      {},
      {
        token: t.tokens.seller,
        query: { questionId: '1', answer, newAnswer: 'Cebu', newQuestionId: '2' },
      },
    );
  // The 10 minutes are the configured 600 seconds.
  const LOCKED = 'Too many wrong security answers. Please try again in 10 minutes';

  it('counts wrong answers down, then refuses even the right one until the pause has passed', async () => {
    expect((await change('Davao')).json).toMatchObject({
      code: 500,
      message: 'The current security question or answer is wrong, 2 attempts left',
    });
    expect((await change('Davao')).json?.message).toBe(
      'The current security question or answer is wrong, 1 attempt left',
    );
    expect((await change('Davao')).json).toMatchObject({ code: 500, message: LOCKED });
    expect((await change('Manila')).json).toMatchObject({ code: 500, message: LOCKED });
    // With 599 of 600 seconds gone, the remaining second is shown rounded up as 1 minute.
    now += 599_000;
    expect((await change('Manila')).json?.message).toBe(
      'Too many wrong security answers. Please try again in 1 minute',
    );
    // This completes the 600 seconds. The right answer now passes, so the try made one second
    // earlier did not prolong the pause.
    now += 1_000;
    expect((await change('Manila')).json).toMatchObject({ code: 200, data: true });
  });

  it('does not let thirty guesses and then the right answer through', async () => {
    for (let i = 0; i < 30; i += 1) await change(`guess ${i}`);
    expect((await change('Manila')).json).toMatchObject({ code: 500, message: LOCKED });
    // The first three guesses bring the lock and the clock stands still for the rest. The question
    // still being 1 proves that no change slipped through.
    expect(t.server.state.memberByMobile(SEED_MEMBERS.seller.mobile)?.securityQuestion?.questionId).toBe('1');
  });

  it('starts the count afresh after a right answer', async () => {
    await change('Davao');
    await change('Davao');
    // Lower case and a trailing space are accepted, so the answer is compared in a normalised
    // form.
    expect((await change('manila ')).json?.code).toBe(200);
    const again = await t.api.post(
      'wallet/exchange/wallet/question-update',
      {},
      {
        token: t.tokens.seller,
        query: { questionId: '2', answer: 'Davao', newAnswer: 'Iloilo', newQuestionId: '3' },
      },
    );
    // The current answer is now Cebu, so Davao is wrong again. Two attempts left shows that the
    // earlier two failures were forgotten.
    expect(again.json?.message).toBe('The current security question or answer is wrong, 2 attempts left');
  });
});
