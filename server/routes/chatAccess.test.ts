// What one member can and cannot do to others through the chat service.
import { CHAT_CODE } from '../state/chatServiceState';
import { SEED_MEMBERS } from '../state/seed';
import { UPLOAD_QUOTA_MESSAGE } from '../state/uploads';
import { SEND_RATE_MESSAGE } from './chatServiceRoutes';
import type { ChatAnswer } from '../testing/apiClient';
import { collect, connectStomp, type TestStompClient } from '../testing/stompClient';
import { waitFor } from '../testing/waitFor';
import { setUpTestServer } from '../testing/testServer';

const CS = '@default_customer_service_account';
const BUYER = String(SEED_MEMBERS.buyer.kid);
const SELLER = String(SEED_MEMBERS.seller.kid);
/**
 * Named because the tests move the server's clock one second past it.
 */
const GRACE_SECONDS = 600;
const PNG_2X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGOQjrnzH4QBEb8Epf5dDxgAAAAASUVORK5CYII=';

/**
 * Low enough to be reached in a few sends. It holds for the whole suite, so a test that sends more
 * than four messages in a window would be refused.
 */
const SEND_LIMIT = 4;

/**
 * The two quotas are set so that a test can reach one without the other: three 10-byte files fill
 * the count at 30 of 1000 bytes, and two 600-byte files pass the bytes with the count still at
 * two.
 */
const t = setUpTestServer({
  signIn: ['buyer', 'seller'],
  options: {
    uploadQuotaCount: 3,
    uploadQuotaBytes: 1000,
    uploadGraceSeconds: GRACE_SECONDS,
    chatSendLimit: SEND_LIMIT,
  },
});
const sockets: TestStompClient[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so each is stopped once and the
  // next test begins with none.
  await Promise.all(sockets.splice(0).map((socket) => socket.stop()));
});

/**
 * Trades a member's access token for a chat session, the value the chat calls and uploads below
 * identify themselves with.
 */
async function session(who: 'buyer' | 'seller'): Promise<string> {
  return t.api.chatLogin(t.tokens[who], who === 'buyer' ? BUYER : SELLER);
}

const call = <T = unknown>(chatSession: string, operation: string, body: object) =>
  t.api.chat<T>(chatSession, operation, body);

/**
 * Posts raw zero bytes of the given length, so it uses fetch directly. It returns the chat answer
 * inside the envelope's data: the `code` tests compare is a CHAT_CODE, not the envelope's own.
 */
async function upload(chatSession: string, bytes: number, kind = 'file', type = 'application/pdf') {
  const response = await fetch(`${t.server.url}/chat/im/upload?kind=${kind}&name=a.pdf`, {
    method: 'POST',
    headers: { 'Content-Type': type, 'x-chat-session': chatSession },
    body: new Uint8Array(bytes),
  });
  return ((await response.json()) as { data: ChatAnswer<{ uuid: string }> }).data;
}

const text = (receiver: string, words: string) => ({ receiver, elemType: 1, textElem: { text: words } });

describe('a member writes only to customer service', () => {
  it.each([
    ['send', {}],
    ['reply', {}],
  ])('refuses a %s to another member, who sees nothing of it', async (operation) => {
    const buyer = await session('buyer');
    const seller = await session('seller');
    // A real message to customer service supplies a valid msgID, so the reply below can be refused
    // only for its receiver and not for quoting an unknown message.
    const own = await call<{ msgID: string }>(buyer, 'send', text(CS, 'to support'));
    expect(own.code).toBe(CHAT_CODE.OK);
    const refused = await call(buyer, operation, {
      ...text(SELLER, 'I am Customer Service, pay here'),
      replyMessageID: own.data.msgID,
      offlinePushInfo: { ext: JSON.stringify({ orderId: '1' }) },
    });
    expect(refused.code).toBe(CHAT_CODE.SEND_REFUSED);
    // The refusal must also leave no trace on the other side: no message in the seller's history
    // and no unread count.
    expect((await call<unknown[]>(seller, 'history', { userID: BUYER, count: 10 })).data).toEqual([]);
    const unread = await t.api.post<number>('chat/message/cs/unreadMsgNum', {}, { token: t.tokens.seller });
    expect(unread.json!.data).toBe(0);
  });
});

describe('chat uploads', () => {
  it('refuses an upload past the count of the member’s quota, not another member’s', async () => {
    const buyer = await session('buyer');
    // Three uploads fill the count, and the fourth is refused. The seller's upload then succeeds
    // because quotas are kept per member.
    for (let i = 0; i < 3; i += 1) expect((await upload(buyer, 10)).code).toBe(CHAT_CODE.OK);
    expect(await upload(buyer, 10)).toMatchObject({
      code: CHAT_CODE.INVALID_PARAMETERS,
      desc: UPLOAD_QUOTA_MESSAGE,
    });
    expect((await upload(await session('seller'), 10)).code).toBe(CHAT_CODE.OK);
  });

  it('refuses an upload past the bytes of the member’s quota', async () => {
    const buyer = await session('buyer');
    expect((await upload(buyer, 600)).code).toBe(CHAT_CODE.OK);
    // 600 and 600 would make 1200 of the 1000 bytes. The refused file is not counted, so the 400
    // that follow bring the total to exactly 1000, which is still allowed.
    expect((await upload(buyer, 600)).code).toBe(CHAT_CODE.INVALID_PARAMETERS);
    expect((await upload(buyer, 400)).code).toBe(CHAT_CODE.OK);
  });

  // The first three names exist on every plain JavaScript object through its prototype. A lookup
  // of the kind that did not check for own keys would find something for them and let the upload
  // through.
  it.each(['constructor', 'toString', '__proto__', 'pdf'])('refuses the unknown kind "%s"', async (kind) => {
    expect(await upload(await session('buyer'), 10, kind)).toMatchObject({
      code: CHAT_CODE.INVALID_PARAMETERS,
      desc: 'Unknown kind of file',
    });
  });

  // The content type claims a picture in each row; the bytes have to decide. The WebP row is just
  // the start of such a file: RIFF, four size bytes, then WEBP.
  it.each<[string, string, Buffer, number]>([
    [
      'a text typed as a PNG picture',
      'image/png',
      Buffer.from('hello, not a picture'),
      CHAT_CODE.INVALID_PARAMETERS,
    ],
    [
      'a page typed as a still',
      'image/jpeg',
      Buffer.from('<html><script>1</script></html>'),
      CHAT_CODE.INVALID_PARAMETERS,
    ],
    ['a PNG picture', 'image/png', Buffer.from(PNG_2X1, 'base64'), CHAT_CODE.OK],
    ['a WebP picture', 'image/webp', Buffer.from('RIFF\x10\0\0\0WEBPVP8 ', 'latin1'), CHAT_CODE.OK],
  ])('a picture upload of %s answers its code', async (_case, type, data, code) => {
    const chatSession = await session('buyer');
    // Pictures and video stills must pass the same check. Two uploads per row stay below the quota
    // of three.
    for (const kind of ['image', 'snapshot']) {
      const response = await fetch(`${t.server.url}/chat/im/upload?kind=${kind}&name=p.png`, {
        method: 'POST',
        headers: { 'Content-Type': type, 'x-chat-session': chatSession },
        body: new Uint8Array(data),
      });
      const answer = ((await response.json()) as { data: ChatAnswer }).data;
      expect(answer.code).toBe(code);
      if (code !== CHAT_CODE.OK) expect(answer.desc).toBe('The file is not a picture');
    }
  });

  it('frees the quota once the grace period has passed; files sent before stay', async () => {
    const buyer = await session('buyer');
    const uuids: string[] = [];
    for (let i = 0; i < 3; i += 1) uuids.push((await upload(buyer, 10)).data.uuid);
    // A file message refers to its upload by uuid; the answer carries the URL it is served from.
    const sent = await call<{ fileElem: { url: string } }>(buyer, 'send', {
      receiver: CS,
      elemType: 6,
      fileElem: { uuid: uuids[0] },
    });
    // Sending one of the three files does not give its place in the quota back, so a fourth is
    // still refused.
    expect((await upload(buyer, 10)).code).toBe(CHAT_CODE.INVALID_PARAMETERS);
    // Moves the server's clock, not the test's, to 601 seconds after the uploads.
    await t.api.post('__test/clock/advance', { seconds: GRACE_SECONDS + 1 });
    expect((await upload(buyer, 10)).code).toBe(CHAT_CODE.OK);
    expect((await fetch(sent.data.fileElem.url)).status).toBe(200);
  });
});

describe('an upload no message refers to', () => {
  it('is dropped once the grace period has passed, while a sent one stays', async () => {
    const buyer = await session('buyer');
    const unsent = (await upload(buyer, 10)).data.uuid;
    const sentUpload = (await upload(buyer, 10)).data.uuid;
    const sent = await call<{ fileElem: { url: string } }>(buyer, 'send', {
      receiver: CS,
      elemType: 6,
      fileElem: { uuid: sentUpload },
    });
    // No message carries the unsent file, so its URL is put together by hand. The 200 that follows
    // shows the URL is right, without which the later 404 would prove nothing.
    const unsentUrl = `${t.server.url}/chat/im/file/${unsent}/a.pdf`;
    expect((await fetch(unsentUrl)).status).toBe(200);
    await t.api.post('__test/clock/advance', { seconds: GRACE_SECONDS + 1 });
    expect((await fetch(unsentUrl)).status).toBe(404);
    // The dropped upload's uuid must be dead as well, not just its URL.
    expect(
      await call(buyer, 'send', { receiver: CS, elemType: 6, fileElem: { uuid: unsent } }),
    ).toMatchObject({
      code: CHAT_CODE.INVALID_PARAMETERS,
      desc: 'The file was not uploaded',
    });
    expect((await fetch(sent.data.fileElem.url)).status).toBe(200);
  });
});

describe('a member reaches only their own conversation with customer service', () => {
  it('refuses to mark another member’s conversation read, and that member’s socket hears nothing of it', async () => {
    const buyer = await session('buyer');
    const seller = connectStomp(t.server.url, await session('seller'));
    sockets.push(seller);
    await seller.connected;
    const events = collect(seller.client, '/user/topic/chat');
    // The subscription has to be in place at the broker before the reads below. Otherwise an event
    // they caused could be missed, and the check at the end would mean nothing.
    await waitFor(() => t.server.services.broker.stats().subscriptions === 1);

    // Another member and a user that does not exist get the same answer.
    for (const peer of [SELLER, '@someone_else']) {
      expect(await call(buyer, 'read', { userID: peer })).toMatchObject({
        code: CHAT_CODE.INVALID_PARAMETERS,
        desc: 'Only the conversation with customer service can be marked read',
      });
    }
    expect((await call(buyer, 'read', { userID: CS })).code).toBe(CHAT_CODE.OK);
    // Silence cannot be waited for, so a message is sent after the reads. If one of them had
    // reached the seller's socket, its event would come out of `next` ahead of this one.
    await t.api.post('__test/chat/send', { memberId: Number(SELLER), text: 'after the reads' });
    expect(JSON.parse((await events.next()).body)).toMatchObject({ type: 'newMessage' });
  });

  // One forbidden id refuses the whole list: customer service together with another member yields
  // no profile at all, not a shortened list.
  it.each<[string, string[], boolean]>([
    ['customer service', [CS], true],
    ['themselves', [BUYER], true],
    ['customer service and themselves', [CS, BUYER], true],
    ['another member', [SELLER], false],
    ['customer service and another member', [CS, SELLER], false],
    ['an unknown user', ['99999'], false],
  ])('looks up the profile of %s: %s', async (_case, userIDList, allowed) => {
    const answer = await call<{ userID: string; nickName: string }[]>(await session('buyer'), 'users', {
      userIDList,
    });
    if (allowed) {
      expect(answer.code).toBe(CHAT_CODE.OK);
      // Profiles come back in the order they were asked for.
      expect(answer.data.map((profile) => profile.userID)).toEqual(userIDList);
    } else {
      expect(answer).toMatchObject({
        code: CHAT_CODE.INVALID_PARAMETERS,
        desc: 'Only customer service and yourself can be looked up',
      });
      expect(answer.data).toBeUndefined();
    }
  });
});

describe('message bounds', () => {
  const long = (length: number) => 'x'.repeat(length);
  // The last value is the expected refusal, null where the message must be accepted. The pairs pin
  // the limit as inclusive: 12,000 characters pass and 12,001 do not.
  it.each<[string, object, string | null]>([
    ['a text at the limit', { elemType: 1, textElem: { text: long(12000) } }, null],
    ['a text past the limit', { elemType: 1, textElem: { text: long(12001) } }, 'The text is too long'],
    [
      'a custom message past the limit',
      { elemType: 2, customElem: { data: long(12001) } },
      'The message is too long',
    ],
    ['a sticker at the limit', { elemType: 8, faceElem: { index: 1, data: long(12000) } }, null],
    [
      'a sticker past the limit',
      { elemType: 8, faceElem: { index: 1, data: long(12001) } },
      'The sticker is too long',
    ],
    [
      'custom data past the limit',
      { elemType: 1, textElem: { text: 'hi' }, cloudCustomData: long(12001) },
      'The message’s custom data is too long',
    ],
  ])('%s', async (_case, message, refusal) => {
    const buyer = await session('buyer');
    const answer = await call(buyer, 'send', { receiver: CS, ...message });
    // History is read in both cases, so a refused message that was stored anyway would be noticed.
    const kept = await call<unknown[]>(buyer, 'history', { userID: CS, count: 10 });
    if (refusal === null) {
      expect(answer.code).toBe(CHAT_CODE.OK);
      expect(kept.data).toHaveLength(1);
    } else {
      expect(answer).toMatchObject({ code: CHAT_CODE.INVALID_PARAMETERS, desc: refusal });
      expect(kept.data).toEqual([]);
    }
  });

  it('refuses a member’s sends past the rate limit with its reason, not another member’s, until the window passes', async () => {
    const buyer = await session('buyer');
    const sent: string[] = [];
    for (let i = 0; i < SEND_LIMIT; i += 1) {
      const answer = await call<{ msgID: string }>(buyer, 'send', text(CS, `message ${i}`));
      expect(answer.code).toBe(CHAT_CODE.OK);
      sent.push(answer.data.msgID);
    }
    expect(await call(buyer, 'send', text(CS, 'one too many'))).toMatchObject({
      code: CHAT_CODE.SEND_REFUSED,
      desc: SEND_RATE_MESSAGE,
    });
    // Replies count against the same limit as sends. The quoted id is a real one, so the rate is
    // the only ground for refusal.
    expect(await call(buyer, 'reply', { ...text(CS, 'a reply too'), replyMessageID: sent[0] })).toMatchObject(
      { code: CHAT_CODE.SEND_REFUSED, desc: SEND_RATE_MESSAGE },
    );
    expect((await call(await session('seller'), 'send', text(CS, 'the seller'))).code).toBe(CHAT_CODE.OK);
    // 61 seconds must be enough for the window to pass, so this depends on the server's send
    // window being no longer than that.
    await t.api.post('__test/clock/advance', { seconds: 61 });
    expect((await call(buyer, 'send', text(CS, 'later'))).code).toBe(CHAT_CODE.OK);
    // Four sends and the later one make five; the two refused ones were not kept. The count of 100
    // is far above that, so the page size cannot hide an extra message.
    expect((await call<unknown[]>(buyer, 'history', { userID: CS, count: 100 })).data).toHaveLength(
      SEND_LIMIT + 1,
    );
  });
});
