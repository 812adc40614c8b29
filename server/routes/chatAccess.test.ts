// What one member can and cannot do to others through the chat service.
import { CHAT_CODE } from '../state/chatService';
import { SEED_MEMBERS } from '../state/seed';
import { UPLOAD_QUOTA_MESSAGE } from '../state/uploads';
import { setUpTestServer } from '../testing/testServer';

const CS = '@default_customer_service_account';
const BUYER = String(SEED_MEMBERS.buyer.kid);
const SELLER = String(SEED_MEMBERS.seller.kid);
const GRACE_SECONDS = 600;
const PNG_2X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGOQjrnzH4QBEb8Epf5dDxgAAAAASUVORK5CYII=';

const t = setUpTestServer({
  signIn: ['buyer', 'seller'],
  options: { uploadQuotaCount: 3, uploadQuotaBytes: 1000, uploadGraceSeconds: GRACE_SECONDS },
});

interface Answer<T = unknown> {
  code: number;
  desc: string;
  data: T;
}

async function session(who: 'buyer' | 'seller'): Promise<string> {
  const sig = (await t.api.post<null>('chat/message/gen/user/sig', {}, { token: t.tokens[who] })).json!
    .message;
  const userID = who === 'buyer' ? BUYER : SELLER;
  const login = await call<{ session: string }>('', 'login', { userID, userSig: sig });
  return login.data.session;
}

async function call<T = unknown>(chatSession: string, operation: string, body: object): Promise<Answer<T>> {
  const response = await fetch(`${t.server.url}/chat/im/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-chat-session': chatSession },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as { data: Answer<T> };
  return envelope.data;
}

async function upload(chatSession: string, bytes: number, kind = 'file', type = 'application/pdf') {
  const response = await fetch(`${t.server.url}/chat/im/upload?kind=${kind}&name=a.pdf`, {
    method: 'POST',
    headers: { 'Content-Type': type, 'x-chat-session': chatSession },
    body: new Uint8Array(bytes),
  });
  return ((await response.json()) as { data: Answer<{ uuid: string }> }).data;
}

const text = (receiver: string, words: string) => ({ receiver, elemType: 1, textElem: { text: words } });

describe('a member writes only to customer service', () => {
  it.each([
    ['send', {}],
    ['reply', {}],
  ])('refuses a %s to another member, who sees nothing of it', async (operation) => {
    const buyer = await session('buyer');
    const seller = await session('seller');
    const own = await call<{ msgID: string }>(buyer, 'send', text(CS, 'to support'));
    expect(own.code).toBe(CHAT_CODE.OK);
    const refused = await call(buyer, operation, {
      ...text(SELLER, 'I am Customer Service, pay here'),
      replyMessageID: own.data.msgID,
      offlinePushInfo: { ext: JSON.stringify({ orderId: '1' }) },
    });
    expect(refused.code).toBe(CHAT_CODE.SEND_REFUSED);
    expect((await call<unknown[]>(seller, 'history', { userID: BUYER, count: 10 })).data).toEqual([]);
    const unread = await t.api.post<number>('chat/message/cs/unreadMsgNum', {}, { token: t.tokens.seller });
    expect(unread.json!.data).toBe(0);
  });
});

describe('chat uploads', () => {
  it('refuses an upload past the count of the member’s quota, not another member’s', async () => {
    const buyer = await session('buyer');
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
    expect((await upload(buyer, 600)).code).toBe(CHAT_CODE.INVALID_PARAMETERS);
    expect((await upload(buyer, 400)).code).toBe(CHAT_CODE.OK);
  });

  it.each(['constructor', 'toString', '__proto__', 'pdf'])('refuses the unknown kind "%s"', async (kind) => {
    expect(await upload(await session('buyer'), 10, kind)).toMatchObject({
      code: CHAT_CODE.INVALID_PARAMETERS,
      desc: 'Unknown kind of file',
    });
  });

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
    for (const kind of ['image', 'snapshot']) {
      const response = await fetch(`${t.server.url}/chat/im/upload?kind=${kind}&name=p.png`, {
        method: 'POST',
        headers: { 'Content-Type': type, 'x-chat-session': chatSession },
        body: new Uint8Array(data),
      });
      const answer = ((await response.json()) as { data: Answer }).data;
      expect(answer.code).toBe(code);
      if (code !== CHAT_CODE.OK) expect(answer.desc).toBe('The file is not a picture');
    }
  });

  it('frees the quota once the grace period has passed; files sent before stay', async () => {
    const buyer = await session('buyer');
    const uuids: string[] = [];
    for (let i = 0; i < 3; i += 1) uuids.push((await upload(buyer, 10)).data.uuid);
    const sent = await call<{ fileElem: { url: string } }>(buyer, 'send', {
      receiver: CS,
      elemType: 6,
      fileElem: { uuid: uuids[0] },
    });
    expect((await upload(buyer, 10)).code).toBe(CHAT_CODE.INVALID_PARAMETERS);
    await t.api.post('__test/clock/advance', { seconds: GRACE_SECONDS + 1 });
    expect((await upload(buyer, 10)).code).toBe(CHAT_CODE.OK);
    expect((await fetch(sent.data.fileElem.url)).status).toBe(200);
  });
});
