// The chat service of the stand-in, spoken to by the app's own client of it.
import { openSockJsStompConnection } from '@/api/socket/sockJsStompConnection';
import {
  ChatLoginError,
  ChatResultCode,
  MessageElemType,
  MessageStatus,
  type ChatDownloadProgress,
  type ChatMessage,
} from '@/platform/chat/chatTypes';
import { createHttpChatService, type HttpChatService } from '@/platform/chat/httpChat';
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

/**
 * Has to match the first entry of `CUSTOMER_SERVICE_ACCOUNTS`: the send control uses that account
 * when no `from` is given, and the tests expect it as the sender.
 */
const CS = '@default_customer_service_account';
const BUYER = String(SEED_MEMBERS.buyer.kid);
const PNG_2X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGOQjrnzH4QBEb8Epf5dDxgAAAAASUVORK5CYII=';

const t = setUpTestServer({ signIn: ['buyer'] });
const clients: HttpChatService[] = [];

// `splice(0)` empties the list while handing over its clients, so none is logged out twice.
// Failures are swallowed because some tests leave a client whose session has already ended.
afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.logout().catch(() => undefined)));
});

/**
 * The signature arrives in the envelope's `message` field, not in `data`.
 */
async function signature(): Promise<string> {
  const reply = await t.api.post<null>('chat/message/gen/user/sig', {}, { token: t.tokens.buyer });
  return reply.json!.message;
}

/**
 * A body makes it a POST, no body a GET, which only the `messages` control answers. Any envelope
 * code but 200 throws, so a failed setup step stops the test there instead of showing up as a
 * puzzling assertion later.
 */
async function control<T>(path: string, body?: object): Promise<T> {
  const reply = body
    ? await t.api.post<T>(`__test/chat/${path}`, body)
    : await t.api.get<T>(`__test/chat/${path}`);
  if (reply.json?.code !== 200) throw new Error(reply.text);
  return reply.json.data;
}

/** A logged-in client whose event socket is live, with what its listener heard. */
async function loggedIn() {
  // The order matters: the listener is attached before the login so it can miss nothing, and
  // `whenLive` is awaited so a test may trigger a live message as soon as this returns.
  const client = createHttpChatService({ baseUrl: () => t.server.url, connect: openSockJsStompConnection });
  clients.push(client);
  const received: ChatMessage[] = [];
  const revoked: string[] = [];
  const progress: ChatDownloadProgress[] = [];
  client.addMessageListener({
    onRecvNewMessage: (message) => void received.push(message),
    onRecvMessageRevoked: (msgID) => void revoked.push(msgID),
    onMessageDownloadProgressChanged: (event) => void progress.push(event),
  });
  await client.login(BUYER, await signature());
  await client.whenLive();
  return { client, received, revoked, progress };
}

/**
 * Polls every 10 ms until the reader gives something other than undefined, which `received[0]`
 * does once a message is in. It has no limit of its own; a value that never comes is ended by the
 * test runner's timeout.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Sending takes two steps: creating a message yields a local id, and `sendMessage` refers to it by
 * that id.
 */
async function sendText(client: HttpChatService, text: string, ext?: string) {
  const created = await client.createTextMessage(text);
  return client.sendMessage({
    id: created.data!.id,
    receiver: CS,
    groupID: '',
    offlinePushInfo: { title: 'Ann', desc: text, ext, disablePush: false },
  });
}

test('a sent text is the service copy with its push information, which customer service reads back', async () => {
  const { client } = await loggedIn();
  const sent = await sendText(client, 'Hello support', JSON.stringify({ orderId: '1001' }));
  expect(sent).toMatchObject({
    code: 0,
    data: {
      status: MessageStatus.SENT,
      isSelf: true,
      sender: BUYER,
      userID: CS,
      textElem: { text: 'Hello support' },
    },
  });
  expect(sent.data!.msgID).not.toBe('');
  const kept = await control<ChatMessage[]>(`messages?memberId=${BUYER}`);
  // The array must match in length as well, so this also shows that the send stored exactly one
  // message.
  expect(kept).toEqual([
    expect.objectContaining({
      msgID: sent.data!.msgID,
      receiver: CS,
      offlinePushInfo: { title: 'Ann', desc: 'Hello support', ext: '{"orderId":"1001"}', disablePush: false },
    }),
  ]);
});

// Each row gives the control's `kind`, its extra fields, the element type expected and a check of
// the content. Rows without fields rely on the samples: terms.pdf, a snapshot 2 wide, and a sound
// with the default duration of 3.
test.each([
  [
    'text',
    { text: '你好' },
    MessageElemType.V2TIM_ELEM_TYPE_TEXT,
    (m: ChatMessage) => m.textElem?.text === '你好',
  ],
  [
    'card',
    { card: 'branch' },
    MessageElemType.V2TIM_ELEM_TYPE_CUSTOM,
    (m: ChatMessage) => m.customElem!.data!.includes('"src":"15"'),
  ],
  [
    'image',
    {},
    MessageElemType.V2TIM_ELEM_TYPE_IMAGE,
    (m: ChatMessage) => m.imageElem?.imageList?.length === 3,
  ],
  [
    'file',
    {},
    MessageElemType.V2TIM_ELEM_TYPE_FILE,
    (m: ChatMessage) => m.fileElem?.fileName === 'terms.pdf',
  ],
  ['video', {}, MessageElemType.V2TIM_ELEM_TYPE_VIDEO, (m: ChatMessage) => m.videoElem?.snapshotWidth === 2],
  ['sound', {}, MessageElemType.V2TIM_ELEM_TYPE_SOUND, (m: ChatMessage) => m.soundElem?.duration === 3],
])(
  'customer service sends a %s, which arrives live and in the history',
  async (kind, fields, elemType, holds) => {
    const { client, received } = await loggedIn();
    await control('send', { memberId: SEED_MEMBERS.buyer.kid, kind, ...fields });
    // Waiting on the listener proves the live path; the history request further down proves the
    // stored one, with the same message id.
    const arrived = await until(() => received[0]);
    expect(arrived).toMatchObject({
      elemType,
      isSelf: false,
      sender: CS,
      userID: CS,
      nickName: 'Customer Service',
    });
    expect(holds(arrived)).toBe(true);
    const history = await client.getHistoryMessageList({ count: 10, getType: 1, userID: CS });
    expect(history.data!.map((message) => message.msgID)).toEqual([arrived.msgID]);
  },
);

test('a picture and a file from this device are uploaded with the message and can be fetched again', async () => {
  const { client, progress } = await loggedIn();
  const image = await client.createImageMessage(PNG_2X1);
  const sentImage = await client.sendMessage({ id: image.data!.id, receiver: CS, groupID: '' });
  expect(sentImage.code).toBe(0);
  // Type 0 is picked out of the three listed sizes; the other two carry the same address.
  const original = sentImage.data!.imageElem!.imageList!.find((entry) => entry.type === 0)!;
  // The server measured these dimensions from the PNG's own header when it was stored.
  expect(original).toMatchObject({ width: 2, height: 1 });
  expect((await fetch(original.url!)).headers.get('content-type')).toBe('image/png');

  // Twelve base64 characters with one padding sign hold 8 bytes, the size that both the file
  // element and the download progress must report.
  const file = await client.createFileMessage('data:application/pdf;base64,JVBERi0xLjQ=', 'contract.pdf');
  const sentFile = await client.sendMessage({ id: file.data!.id, receiver: CS, groupID: '' });
  expect(sentFile.data!.fileElem).toMatchObject({ fileName: 'contract.pdf', fileSize: 8 });
  await client.downloadMessage(sentFile.data!.msgID, MessageElemType.V2TIM_ELEM_TYPE_FILE, 0, false);
  expect(progress.at(-1)).toMatchObject({
    msgID: sentFile.data!.msgID,
    isFinish: true,
    currentSize: 8,
    totalSize: 8,
  });
  // The finished download leaves a local blob address on the message the client holds.
  const [found] = (await client.findMessages([sentFile.data!.msgID])).data!;
  expect(found.fileElem!.localUrl).toMatch(/^blob:/);
});

test('history comes in pages, newest first, without gaps or repeats, and ends with an empty page', async () => {
  const { client } = await loggedIn();
  // The control does not pass through the rate limit of member sends, so 23 messages in a row are
  // accepted.
  for (let i = 1; i <= 23; i += 1) await control('send', { memberId: SEED_MEMBERS.buyer.kid, text: `m${i}` });
  const seen: string[] = [];
  let cursor: string | undefined;
  const sizes: number[] = [];
  for (;;) {
    const page = await client.getHistoryMessageList({ count: 10, getType: 1, userID: CS, lastMsgID: cursor });
    expect(page.code).toBe(0);
    sizes.push(page.data!.length);
    if (page.data!.length === 0) break;
    seen.push(...page.data!.map((message) => message.textElem!.text!));
    // The last entry of a page is its oldest message, and the next page starts just after it.
    cursor = page.data!.at(-1)!.msgID;
  }
  // 23 messages in pages of 10 give 10, 10 and 3. The short page does not end the loop; only the
  // empty one does.
  expect(sizes).toEqual([10, 10, 3, 0]);
  expect(seen).toEqual(Array.from({ length: 23 }, (_, i) => `m${23 - i}`));
});

test('marking the conversation read clears the customer-service unread count', async () => {
  const { client } = await loggedIn();
  await control('send', { memberId: SEED_MEMBERS.buyer.kid, text: 'hi' });
  const unread = async () =>
    (await t.api.post<number>('chat/message/cs/unreadMsgNum', {}, { token: t.tokens.buyer })).json!.data;
  // The one message sent here adds 1, so the buyer's count stood at 2 beforehand.
  expect(await unread()).toBe(3);
  expect((await client.markC2CMessageAsRead(CS)).code).toBe(0);
  expect(await unread()).toBe(0);
});

test('an own message is revoked within two minutes, reaching the listener; later the service refuses', async () => {
  const { client, revoked } = await loggedIn();
  const first = await sendText(client, 'oops');
  expect((await client.revokeMessage(first.data!.msgID)).code).toBe(0);
  // The event also goes to the session that revoked the message, because the revoke route leaves
  // no session out.
  await until(() => revoked[0]);
  expect(revoked).toEqual([first.data!.msgID]);
  const [held] = (await client.findMessages([first.data!.msgID])).data!;
  expect(held.status).toBe(MessageStatus.REVOKED);

  const second = await sendText(client, 'late');
  // Exactly 120 seconds is already too late, since the route compares with >=.
  await t.api.post('__test/clock/advance', { seconds: 120 });
  expect((await client.revokeMessage(second.data!.msgID)).code).toBe(ChatResultCode.REVOKE_TIME_LIMIT);
  // This message is seconds old and visible to the buyer, yet it counts as not found because the
  // buyer did not send it. The route checks the sender before the time.
  const incoming = await control<ChatMessage>('send', { memberId: SEED_MEMBERS.buyer.kid, text: 'mine' });
  expect((await client.revokeMessage(incoming.msgID)).code).toBe(ChatResultCode.MESSAGE_NOT_FOUND);
});

test('an expired signature is refused with its own code, and a fresh one logs in', async () => {
  const client = createHttpChatService({ baseUrl: () => t.server.url, connect: openSockJsStompConnection });
  clients.push(client);
  // Has to be fetched before the control runs, as only signatures issued earlier are expired by
  // it; the one requested afterwards logs in.
  const stale = await signature();
  await control('signatures/expire', { memberId: SEED_MEMBERS.buyer.kid });
  // Turning the rejection into a value lets both its class and its code be examined.
  const refusal = await client.login(BUYER, stale).catch((error: unknown) => error);
  expect(refusal).toBeInstanceOf(ChatLoginError);
  expect((refusal as ChatLoginError).code).toBe(ChatResultCode.USER_SIG_EXPIRED);
  await expect(client.login(BUYER, await signature())).resolves.toBeUndefined();
  // The signature belongs to the buyer, so it must not open a session under the seller's id.
  await expect(client.login(String(SEED_MEMBERS.seller.kid), await signature())).rejects.toMatchObject({
    code: ChatResultCode.LOGIN_REFUSED,
  });
});

test('a send the service refuses answers its code and the message can be sent again', async () => {
  const { client } = await loggedIn();
  // With no count given, a single refusal is queued, which the first send uses up.
  await control('refuse-sends', { memberId: SEED_MEMBERS.buyer.kid });
  const created = await client.createTextMessage('blocked');
  const refused = await client.sendMessage({ id: created.data!.id, receiver: CS, groupID: '' });
  expect(refused.code).toBe(ChatResultCode.SEND_REFUSED);
  // The same local id is sent again: a refusal must not use up the created message.
  const again = await client.sendMessage({ id: created.data!.id, receiver: CS, groupID: '' });
  expect(again.code).toBe(0);
});

test('two devices of the member see each other’s messages live, and a delete leaves the peer’s copy', async () => {
  const phone = await loggedIn();
  const tablet = await loggedIn();
  const sent = await sendText(phone.client, 'from the phone');
  const arrived = await until(() => tablet.received[0]);
  expect(arrived).toMatchObject({
    msgID: sent.data!.msgID,
    isSelf: true,
    textElem: { text: 'from the phone' },
  });
  // The sending session is left out of its own event. Checking after the tablet has heard it means
  // the event had already gone out.
  expect(phone.received).toEqual([]);

  // Deletion is recorded by user id, not by session, so the tablet's call empties the phone's
  // history as well.
  expect((await tablet.client.deleteMessages([sent.data!.msgID])).code).toBe(0);
  expect((await tablet.client.getHistoryMessageList({ count: 10, getType: 1, userID: CS })).data).toEqual([]);
  // The member's other device no longer shows it; customer service keeps its copy.
  expect((await phone.client.getHistoryMessageList({ count: 10, getType: 1, userID: CS })).data).toEqual([]);
  expect(await control(`messages?memberId=${BUYER}`)).toEqual([
    expect.objectContaining({ msgID: sent.data!.msgID, deleted: true }),
  ]);
});

test('without a login every operation is refused', async () => {
  const client = createHttpChatService({ baseUrl: () => t.server.url, connect: openSockJsStompConnection });
  expect((await client.getHistoryMessageList({ count: 10, getType: 1, userID: CS })).code).toBe(
    ChatResultCode.NOT_LOGGED_IN,
  );
  // Translation rejects its promise where the history call above answers with a code.
  await expect(client.translateText(['a'], 'en')).rejects.toThrow();
});

test.each([
  ['a call answered as not logged in', true],
  ['its socket refused', false],
])(
  'once its session has run out (noticed through %s), logging in again takes up a new session and live connection',
  async (_case, callFirst) => {
    const { client, received } = await loggedIn();
    // Seven days on the server's clock outlast the chat session opened by the login.
    await t.api.post('__test/clock/advance', { seconds: 7 * 24 * 3600 });
    if (callFirst) {
      const history = await client.getHistoryMessageList({ count: 10, getType: 1, userID: CS });
      expect(history.code).toBe(ChatResultCode.NOT_LOGGED_IN);
    } else {
      // No client call is made on this path; the failed socket connection is the only sign. The
      // counter is mapped to undefined while it is 0, because `until` would take false for a
      // result.
      await until(() => (t.server.state.counters.snapshot().stompConnectFailures > 0 ? true : undefined));
    }
    // The member signs in anew, and the chat signature is requested with that fresh access token
    // rather than the one from the setup.
    const signedInAgain = await t.api.signIn('buyer');
    await client.login(BUYER, await t.api.chatSignature(signedInAgain.access_token));
    await client.whenLive();
    await control('send', { memberId: SEED_MEMBERS.buyer.kid, text: 'after the new login' });
    expect((await until(() => received[0])).textElem?.text).toBe('after the new login');
    expect((await client.getHistoryMessageList({ count: 10, getType: 1, userID: CS })).code).toBe(0);
  },
);

test('logging in again as the same member keeps the live connection, so no message is missed', async () => {
  const { client, received } = await loggedIn();
  await client.login(BUYER, await signature());
  // There is deliberately no `whenLive` after the second login: a message sent at once must still
  // arrive, which it does only if the earlier connection is kept.
  await control('send', { memberId: SEED_MEMBERS.buyer.kid, text: 'right after the login' });
  expect((await until(() => received[0])).textElem?.text).toBe('right after the login');
});
