// The chat layer's three implementations answer alike: the one kept in memory (the screens' tests), the web
// client against the stand-in server's chat service, and the phones' layer over the chat SDK (its Jest stand-in).
import { openSockJsStompWhenLoaded } from '@/api/socket/deferredConnection';
import { initialState, ParlChatReducer } from '@/Parlora/store/ParlChatReducer';
import TencentCloudChat from '@/platform/sdkMocks/tencentChat';

import { SEED_MEMBERS } from '../../../server/state/seed';
import { setUpTestServer } from '../../../server/testing/testServer';
import { createTencentChatService } from './chatService.native';
import {
  ChatResultCode,
  MessageStatus,
  type ChatMessage,
  type ChatOfflinePushInfo,
  type ChatService,
} from './chatTypes';
import { createHttpChatService } from './httpChat';
import { chatService as memoryChat, chatTestControls } from './memoryChat';

// Both the phones' layer and the import above get this one module, so resetCloud clears the very
// cloud the layer talks to.
jest.mock('@tencentcloud/chat', () => require('../sdkMocks/tencentChat'));
jest.mock('tim-upload-plugin', () => ({ __esModule: true, default: class UploadPlugin {} }));
// Enough for the phones' layer to load; no case here downloads media.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  createDownloadResumable: jest.fn(),
}));

const CS = '@default_customer_service_account';
/**
 * The chat layers take user ids as strings, while the test send endpoint below gets the seed's own
 * value.
 */
const MEMBER = String(SEED_MEMBERS.buyer.kid);
/**
 * The extension is text that happens to hold JSON, and the cases compare it as a whole string.
 */
const ORDER_EXT = JSON.stringify({ orderId: '1001' });
const APP_ID = 1400000000;

const t = setUpTestServer({ signIn: ['buyer'] });

/** A layer signed in as the member, whose conversation is with customer service. */
interface Harness {
  service: ChatService;
  /** Customer service sends the member a text, with this extension in its push information. */
  peerSends(text: string, ext?: string): Promise<void>;
  /**
   * Ends the login, so that the next case opens its layer from a clean start.
   */
  close(): Promise<void>;
}

/**
 * Counts on across cases and is never reset, so no two messages from customer service share an id.
 */
let memoryIds = 0;

async function inMemory(): Promise<Harness> {
  chatTestControls.reset();
  await memoryChat.login(MEMBER, 'signature');
  return {
    service: memoryChat,
    async peerSends(text, ext) {
      // For a received message userID names the other side of the conversation, so it equals the
      // sender. The time is in whole seconds, and without an extension the push information is
      // left out altogether.
      const message: ChatMessage = {
        msgID: `cs-${++memoryIds}`,
        elemType: 1,
        status: MessageStatus.SENT,
        isSelf: false,
        sender: CS,
        userID: CS,
        timestamp: Math.floor(Date.now() / 1000),
        textElem: { text },
        ...(ext !== undefined ? { offlinePushInfo: { ext } } : {}),
      };
      // The cases look for the message both with a listener and in history, so it is put into the
      // conversation first and then delivered.
      chatTestControls.seedConversation(CS, [message]);
      await chatTestControls.deliverMessage(message);
    },
    async close() {
      chatTestControls.reset();
    },
  };
}

async function webClient(): Promise<Harness> {
  // The address is passed as a function, so it is read when the client needs it and not when the
  // client is made.
  const client = createHttpChatService({ baseUrl: () => t.server.url, connect: openSockJsStompWhenLoaded });
  // The signature comes back in the reply's message field, not in its data.
  const signature = await t.api.post<null>('chat/message/gen/user/sig', {}, { token: t.tokens.buyer });
  await client.login(MEMBER, signature.json!.message);
  // Customer service may write right after this returns, so the live connection has to be up
  // before a case begins.
  await client.whenLive();
  return {
    service: client,
    async peerSends(text, ext) {
      const reply = await t.api.post('__test/chat/send', {
        memberId: SEED_MEMBERS.buyer.kid,
        text,
        ...(ext !== undefined ? { offlinePushInfo: { ext } } : {}),
      });
      // The outcome is read from the code in the reply's body. Throwing here ends the case at once
      // instead of leaving it to wait for a message that was never sent.
      if (reply.json?.code !== 200) throw new Error(reply.text);
    },
    close: () => client.logout(),
  };
}

async function phones(): Promise<Harness> {
  // The cloud is shared by every SDK instance and would otherwise carry messages over from an
  // earlier case.
  TencentCloudChat.resetCloud();
  const member = createTencentChatService();
  await member.init(APP_ID);
  await member.login(MEMBER, 'signature');
  // Customer service's desk, on the same chat cloud.
  const desk = createTencentChatService();
  await desk.init(APP_ID);
  await desk.login(CS, 'signature');
  return {
    service: member,
    async peerSends(text, ext) {
      // The desk sends through the same layer as the member, so the extension is packed on one
      // side and unpacked on the other.
      const created = await desk.createTextMessage(text);
      const sent = await desk.sendMessage({
        id: created.data!.id,
        receiver: MEMBER,
        groupID: '',
        ...(ext !== undefined ? { offlinePushInfo: { ext } } : {}),
      });
      // A refused send resolves with a code instead of rejecting, so the code has to be checked.
      if (sent.code !== 0) throw new Error(`the desk's send was refused (${sent.code})`);
    },
    async close() {
      await member.logout();
      await desk.logout();
    },
  };
}

/**
 * Asks every 10 ms until the reader gives something other than undefined; false or null would
 * count as an answer. It has no limit of its own, so a value that never comes ends in Jest's test
 * timeout.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function pushOf(text: string, ext?: string): ChatOfflinePushInfo {
  return { title: 'Ann', desc: text, disablePush: false, ...(ext !== undefined ? { ext } : {}) };
}

/**
 * Returns both names of the message: the local id from its creation, and the service's copy with
 * its msgID.
 */
async function sendText(service: ChatService, text: string, ext?: string) {
  const created = await service.createTextMessage(text);
  const sent = await service.sendMessage({
    id: created.data!.id,
    receiver: CS,
    groupID: '',
    offlinePushInfo: pushOf(text, ext),
  });
  expect(sent.code).toBe(0);
  return { id: created.data!.id, message: sent.data! };
}

/**
 * Asks for the newest messages, or for those older than the cursor when one is given. A missing
 * list is read as an empty page.
 */
async function newest(service: ChatService, count = 10, lastMsgID?: string): Promise<ChatMessage[]> {
  const page = await service.getHistoryMessageList({
    count,
    getType: 1,
    userID: CS,
    ...(lastMsgID ? { lastMsgID } : {}),
  });
  expect(page.code).toBe(0);
  return page.data ?? [];
}

const texts = (list: ChatMessage[]) => list.map((message) => message.textElem?.text);

/**
 * Every case runs against all three layers, so it may rely only on the Harness and the ChatService
 * interface.
 */
const cases: [string, (h: Harness) => Promise<void>][] = [
  [
    'a sent text comes back as the service copy, which replaces its optimistic entry',
    async ({ service }) => {
      const created = await service.createTextMessage('Hello support');
      expect(created).toMatchObject({
        code: 0,
        data: { messageInfo: { msgID: '', status: MessageStatus.SENDING } },
      });
      const { id, messageInfo } = created.data!;
      // The local id goes into the optimistic entry because msgID is still empty and cannot
      // identify it.
      let state = ParlChatReducer(initialState, { type: 'addMessageItem', payload: { ...messageInfo, id } });
      const sent = await service.sendMessage({
        id,
        receiver: CS,
        groupID: '',
        offlinePushInfo: pushOf('Hello support', ORDER_EXT),
      });
      expect(sent).toMatchObject({
        code: 0,
        data: {
          id,
          status: MessageStatus.SENT,
          isSelf: true,
          sender: MEMBER,
          userID: CS,
          textElem: { text: 'Hello support' },
          offlinePushInfo: { ext: ORDER_EXT },
        },
      });
      expect(sent.data!.msgID).not.toBe('');
      state = ParlChatReducer(state, { type: 'updateMessateItem', payload: sent.data! });
      // Exactly one entry shows that the service copy took the place of the optimistic one and was
      // not added beside it.
      expect(state.messageList).toEqual([sent.data]);
      // An id is good for one send; using it again is answered with a code, not a rejection.
      await expect(service.sendMessage({ id, receiver: CS, groupID: '' })).resolves.toMatchObject({
        code: ChatResultCode.INVALID_PARAMETERS,
      });
    },
  ],
  [
    'history comes newest first, a page at a time after the cursor, with each own message as it was sent',
    async ({ service }) => {
      const one = await sendText(service, 'one');
      // The extension is the four-letter text 'null', which must come back as that text and not be
      // taken for a missing one.
      await sendText(service, 'two', 'null');
      const three = await sendText(service, 'three', ORDER_EXT);
      const first = await newest(service, 2);
      expect(texts(first)).toEqual(['three', 'two']);
      expect(first[0]).toMatchObject({
        msgID: three.message.msgID,
        id: three.id,
        offlinePushInfo: { ext: ORDER_EXT },
      });
      expect(first[1]!.offlinePushInfo?.ext).toBe('null');
      // With three, two, one in history, the first page ends at 'two', so the next starts after it
      // and holds only 'one'.
      const older = await newest(service, 2, first[1]!.msgID);
      expect(older).toEqual([
        expect.objectContaining({ msgID: one.message.msgID, id: one.id, isSelf: true }),
      ]);
      expect(older[0]!.offlinePushInfo?.ext).toBeUndefined();
      // A cursor on the oldest message gives an empty page, not an error.
      expect(await newest(service, 2, one.message.msgID)).toEqual([]);
    },
  ],
  [
    'a reply keeps its reference in the cloud data, beside its push information',
    async ({ service }) => {
      const question = await sendText(service, 'Is my order paid?');
      const reference = JSON.stringify({ messageReply: { messageID: question.message.msgID, version: 1 } });
      const created = await service.createTextMessage('Any news?');
      // The reference is written to the record after its creation, so messageInfo must be the
      // object the service reads at the send, not a copy.
      created.data!.messageInfo.cloudCustomData = reference;
      const sent = await service.sendReplyMessage({
        id: created.data!.id,
        receiver: CS,
        groupID: '',
        offlinePushInfo: pushOf('Any news?', ORDER_EXT),
        replyMessage: question.message,
      });
      // The phones' layer carries the extension inside the cloud data, so this also checks that it
      // is taken out again and the reference returns unchanged.
      expect(sent).toMatchObject({
        code: 0,
        data: { cloudCustomData: reference, offlinePushInfo: { ext: ORDER_EXT } },
      });
      const [kept] = await newest(service, 1);
      expect(kept).toMatchObject({
        msgID: sent.data!.msgID,
        cloudCustomData: reference,
        offlinePushInfo: { ext: ORDER_EXT },
      });
    },
  ],
  [
    'an own message is revoked for the listeners and in history; an unknown one is not found',
    async ({ service }) => {
      const revoked: string[] = [];
      service.addMessageListener({ onRecvMessageRevoked: (msgID) => void revoked.push(msgID) });
      const { message } = await sendText(service, 'Wrong order number');
      await expect(service.revokeMessage(message.msgID)).resolves.toMatchObject({ code: 0 });
      // The notice may reach the listeners after the revoke has already resolved.
      await until(() => (revoked.includes(message.msgID) ? true : undefined));
      const [kept] = await newest(service, 1);
      // A revoked message keeps its place in history and only changes status, unlike a deleted
      // one.
      expect(kept).toMatchObject({ msgID: message.msgID, status: MessageStatus.REVOKED });
      await expect(service.revokeMessage('no-such-message')).resolves.toMatchObject({
        code: ChatResultCode.MESSAGE_NOT_FOUND,
      });
    },
  ],
  [
    'a deleted message leaves history and can no longer be found; an unknown one is not found',
    async ({ service }) => {
      const gone = await sendText(service, 'delete me');
      await sendText(service, 'keep me');
      await expect(service.deleteMessages([gone.message.msgID])).resolves.toMatchObject({ code: 0 });
      expect(texts(await newest(service))).toEqual(['keep me']);
      // Looking up a deleted message succeeds with an empty list, whereas deleting an unknown one
      // answers a code.
      await expect(service.findMessages([gone.message.msgID])).resolves.toMatchObject({ code: 0, data: [] });
      await expect(service.deleteMessages(['no-such-message'])).resolves.toMatchObject({
        code: ChatResultCode.MESSAGE_NOT_FOUND,
      });
    },
  ],
  [
    'a message from customer service reaches the listeners with its push information, until they are removed',
    async ({ service, peerSends }) => {
      const heard: ChatMessage[] = [];
      const listener = { onRecvNewMessage: (message: ChatMessage) => void heard.push(message) };
      service.addMessageListener(listener);
      await peerSends('你好', ORDER_EXT);
      const [message] = await until(() => (heard.length > 0 ? heard : undefined));
      expect(message).toMatchObject({
        isSelf: false,
        sender: CS,
        userID: CS,
        textElem: { text: '你好' },
        offlinePushInfo: { ext: ORDER_EXT },
      });
      expect(message!.msgID).not.toBe('');
      const [kept] = await newest(service, 1);
      expect(kept).toMatchObject({ msgID: message!.msgID, offlinePushInfo: { ext: ORDER_EXT } });

      service.removeMessageListener(listener);
      const later: ChatMessage[] = [];
      // The second listener shows when the second message has arrived; only then does it mean
      // something that the first has still heard just one.
      service.addMessageListener({ onRecvNewMessage: (next) => void later.push(next) });
      await peerSends('还在吗');
      const [next] = await until(() => (later.length > 0 ? later : undefined));
      expect(next!.offlinePushInfo?.ext).toBeUndefined();
      expect(heard).toHaveLength(1);
    },
  ],
];

describe.each<[string, () => Promise<Harness>]>([
  ['the chat service kept in memory', inMemory],
  ["the web client of the stand-in server's chat service", webClient],
  ["the phones' layer over the chat SDK", phones],
])('%s', (_layer, open) => {
  // Kept outside the test so that a case that fails halfway is still closed. It stays undefined
  // when opening itself failed.
  let harness: Harness | undefined;
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
  });

  test.each(cases)('%s', async (_case, run) => {
    harness = await open();
    await run(harness);
  });
});
