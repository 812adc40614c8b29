// Chat sessions are credentials of the member's sign-in: they give the chat only, and end with the sign-in.
import type { IFrame } from '@stomp/stompjs';
import { CHAT_CODE } from '../state/chatServiceState';
import { SEED_MEMBERS } from '../state/seed';
import { basicAuthorization, type TokenData } from '../testing/apiClient';
import { collect, connectStomp, type TestStompClient } from '../testing/stompClient';
import { setUpTestServer } from '../testing/testServer';
import { waitFor } from '../testing/waitFor';

const { buyer } = SEED_MEMBERS;
const CS = '@default_customer_service_account';
const CHAT_EVENTS = '/user/topic/chat';
/**
 * In seconds, 604800, since the clock route of the test server is advanced in seconds.
 */
const SEVEN_DAYS = 7 * 24 * 3600;

const t = setUpTestServer();
/**
 * Holds the sockets opened by both helpers below until the hook after each test stops them.
 */
const sockets: TestStompClient[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
  // with an empty list and no socket is stopped twice.
  await Promise.all(sockets.splice(0).map((socket) => socket.stop()));
});

/** One sign-in of the buyer from an installation, logged in to the chat, with its chat socket listening. */
interface ChatSignIn {
  tokens: TokenData;
  chatSession: string;
  /**
   * Kept after the login so that `expectEnded` can try to open a second session with the same
   * signature.
   */
  signature: string;
  socket: TestStompClient;
  /** Resolves with the message of the ERROR frame that ends the socket. */
  ended: Promise<string>;
  events: ReturnType<typeof collect>;
}

async function signInFrom(installationId: string): Promise<TokenData> {
  const reply = await t.api.post<TokenData>(
    'auth/oauth/token',
    {},
    {
      headers: { Authorization: basicAuthorization(), 'X-Device-Id': installationId },
      query: { username: buyer.mobile, password: buyer.mpin, grant_type: 'password', scope: 'all' },
    },
  );
  // Stops the test at the sign-in with the server's own reply, instead of failing later on a
  // missing token.
  if (reply.json?.code !== 200) throw new Error(reply.text);
  return reply.json.data;
}

/**
 * Each step needs the one before: the access token gives the signature, the signature opens the
 * chat session, and the session is the socket's credential. It returns only when the subscription
 * is in place, so an event sent right afterwards is not missed.
 */
async function chatSignIn(installationId: string): Promise<ChatSignIn> {
  const tokens = await signInFrom(installationId);
  const signature = await t.api.chatSignature(tokens.access_token);
  const login = await t.api.chat<{ session: string }>('', 'login', {
    userID: String(buyer.kid),
    userSig: signature,
  });
  const chatSession = login.data.session;
  const socket = connectStomp(t.server.url, chatSession);
  // Registered before the connection is awaited, so a socket that fails to connect is stopped too.
  sockets.push(socket);
  await socket.connected;
  // Nothing rejects this promise: if no ERROR frame comes, it stays pending and the awaiting test
  // runs into its time limit. The handler is set before the test acts, so a frame that follows the
  // action is caught.
  const ended = new Promise<string>((resolve) => {
    socket.client.onStompError = (frame: IFrame) => resolve(frame.headers.message ?? '');
  });
  // Read before subscribing, because the broker's count covers the other sockets as well. If an
  // earlier sign-in left it at 1, this one waits for 2. Two sign-ins running in parallel could
  // step over the exact value, so tests await them one after the other.
  const subscriptions = t.server.services.broker.stats().subscriptions;
  const events = collect(socket.client, CHAT_EVENTS);
  await waitFor(() => t.server.services.broker.stats().subscriptions === subscriptions + 1);
  return { tokens, chatSession, signature, socket, ended, events };
}

const history = (chatSession: string) => t.api.chat(chatSession, 'history', { userID: CS, count: 10 });

/** A socket opened with the token: resolves with the ERROR frame's message, or "connected". */
async function connectOutcome(token: string): Promise<string> {
  // A refused connection is a result here, not a failure: the rejection is turned into its
  // message, so callers compare one string in both cases.
  const socket = connectStomp(t.server.url, token);
  sockets.push(socket);
  return socket.connected.then(
    () => 'connected',
    (error: Error) => error.message,
  );
}

/**
 * An ended sign-in must lose all four uses: the open socket, calls with the session, a new socket
 * with the session, and a new login with the old signature. The socket's end is awaited first, so
 * the remaining checks run after the server has acted.
 */
async function expectEnded(signIn: ChatSignIn): Promise<void> {
  expect(await signIn.ended).toBe('Signed out');
  expect((await history(signIn.chatSession)).code).toBe(CHAT_CODE.NOT_LOGGED_IN);
  expect(await connectOutcome(signIn.chatSession)).toMatch(/^Unauthorized/);
  const again = await t.api.chat('', 'login', { userID: String(buyer.kid), userSig: signIn.signature });
  expect(again.code).toBe(CHAT_CODE.USER_SIG_EXPIRED);
}

/**
 * Checks the session for calls and the open socket for delivery. The next collected event has to
 * be this message, so no unread event may be waiting from earlier in the test.
 */
async function expectStanding(signIn: ChatSignIn): Promise<void> {
  expect((await history(signIn.chatSession)).code).toBe(CHAT_CODE.OK);
  await t.api.post('__test/chat/send', { memberId: buyer.kid, text: 'still here' });
  expect(JSON.parse((await signIn.events.next()).body)).toMatchObject({
    type: 'newMessage',
    message: { textElem: { text: 'still here' } },
  });
}

const mobileAndCode = { mobileCode: '123456' };

describe('a chat session ends with the sign-in whose signature opened it', () => {
  // The two booleans tell whether `here`, which performs the action, and `elsewhere` survive it.
  // Signing out has false and true: only the sign-in that signed out ends, although both belong to
  // the same member.
  it.each<[string, (here: ChatSignIn, elsewhere: ChatSignIn) => Promise<unknown>, boolean, boolean]>([
    ['signing out', (here) => t.api.delete('auth/signout', { token: here.tokens.access_token }), false, true],
    [
      'an MPIN change',
      (here) =>
        t.api.post(
          'wallet/approve/update/mpin',
          { newMpin: '8642', ...mobileAndCode },
          { token: here.tokens.access_token },
        ),
      true,
      false,
    ],
    [
      'the forgotten-MPIN reset',
      () => t.api.post('auth/register/reset/mpin', { account: buyer.mobile, code: '123456', mpin: '8642' }),
      false,
      false,
    ],
    [
      'removing the other device',
      async (here) => {
        const token = here.tokens.access_token;
        const rows = (
          await t.api.post<{ id: string; current: boolean }[]>('wallet/device/list', {}, { token })
        ).json!.data;
        // The list is asked for with the token of `here`, so the row not marked as current is the
        // installation of `elsewhere`.
        return t.api.delete(`wallet/device/${rows.find((row) => !row.current)!.id}`, { token });
      },
      true,
      false,
    ],
  ])('after %s', async (_case, end, hereStands, elsewhereStands) => {
    const here = await chatSignIn('phone-installation');
    const elsewhere = await chatSignIn('browser-installation');
    const reply = await end(here, elsewhere);
    // Without this check a refused action would go unnoticed wherever a sign-in is expected to
    // stand.
    expect(reply).toMatchObject({ json: { code: 200 } });
    // `as const` keeps each pair a tuple, so `signIn` and `stands` get their own types instead of
    // a union of both.
    for (const [signIn, stands] of [
      [here, hereStands],
      [elsewhere, elsewhereStands],
    ] as const) {
      if (stands) await expectStanding(signIn);
      else await expectEnded(signIn);
    }
  });

  it('goes on through refreshes of the sign-in', async () => {
    const signIn = await chatSignIn('phone-installation');
    // The chat session from before the refresh is the one checked next; no new chat login takes
    // place.
    const refreshed = await t.api.refreshGrant(signIn.tokens.refresh_token);
    expect(refreshed.json?.code).toBe(200);
    await expectStanding(signIn);
  });

  it('ends once the sign-in can no longer be renewed', async () => {
    const signIn = await chatSignIn('phone-installation');
    await t.api.post('__test/tokens/expire', { memberId: buyer.kid, refreshTokens: true });
    await expectEnded(signIn);
  });
});

describe('a chat session runs out with its seven-day signature', () => {
  it('is refused for calls and sockets once the seven days have passed, and its open socket is closed', async () => {
    const signIn = await chatSignIn('phone-installation');
    // The first step reaches 604740 seconds, a minute before the limit; the later 61 bring it to
    // 604801, just past it.
    await t.api.post('__test/clock/advance', { seconds: SEVEN_DAYS - 60 });
    // The access token has run out by now; the sign-in stands on its refresh token.
    expect((await history(signIn.chatSession)).code).toBe(CHAT_CODE.OK);
    await t.api.post('__test/clock/advance', { seconds: 61 });
    expect(await signIn.ended).toBe('Signed out');
    // One body carries the fields for the three operations, so each gets the same request and must
    // be refused because of its session.
    for (const operation of ['history', 'send', 'read']) {
      const answer = await t.api.chat(signIn.chatSession, operation, {
        userID: CS,
        receiver: CS,
        elemType: 1,
        textElem: { text: 'late' },
      });
      expect(answer.code).toBe(CHAT_CODE.NOT_LOGGED_IN);
    }
    expect(await connectOutcome(signIn.chatSession)).toMatch(/^Unauthorized/);
    // Only the chat credential has run out: the refresh token still gives an access token, and
    // that one opens a working chat session.
    const refreshed = await t.api.refreshGrant(signIn.tokens.refresh_token);
    const freshSession = await t.api.chatLogin(refreshed.json!.data.access_token, buyer.kid);
    expect((await history(freshSession)).code).toBe(CHAT_CODE.OK);
  });
});

describe('a socket opened with a chat session', () => {
  it.each(['/user/topic/order-notice/1001', '/user/topic/push'])(
    'is refused a subscription to %s',
    async (destination) => {
      const signIn = await chatSignIn('phone-installation');
      // The same socket already holds its chat subscription, so the refusal depends on the
      // destination. The callback does nothing because an ERROR frame is the expected answer.
      signIn.socket.client.subscribe(destination, () => undefined);
      expect(await signIn.ended).toBe(`This connection may not subscribe to ${destination}`);
    },
  );
});
