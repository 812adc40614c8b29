/**
 * Jest stand-in for the chat service's JavaScript SDK. `create` makes a fake instance whose calls are `jest.fn`s
 * that by default behave as the SDK's public API describes them, over one chat cloud shared by every instance of
 * the test file: messages made on an instance get their `ID` at once, a send stores the message and hands it to
 * the other logged-in instances of both parties, history comes in pages of up to 15, oldest first, and revokes,
 * deletes and read marks change the stored messages. A test may still answer any call itself, and fires SDK
 * events by hand with `emit`; a message a test makes up and hands to a call, which the cloud never stored, is deleted
 * or revoked without a word. Registered for every test in jest.setup.ts.
 */
type Handler = (event: { data: unknown }) => void;
type Payload = Record<string, unknown>;

const EVENT = {
  SDK_READY: 'sdkStateReady',
  MESSAGE_RECEIVED: 'onMessageReceived',
  MESSAGE_REVOKED: 'onMessageRevoked',
  MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
  KICKED_OUT: 'kickedOut',
} as const;

/** The SDK's codes for the refusals the fake makes. */
export const FAKE_CHAT_CODES = {
  NOT_LOGGED_IN: 2024,
  MESSAGE_NOT_FOUND: 6223,
  REVOKE_TIME_LIMIT: 20016,
} as const;

/** A message as the cloud keeps it. */
interface CloudMessage {
  ID: string;
  type: string;
  payload: Payload;
  from: string;
  to: string;
  time: number;
  sequence: number;
  cloudCustomData: string;
  isRevoked: boolean;
  isPeerRead: boolean;
  deletedFor: Set<string>;
}

/** A message with the fields the SDK's `Message` type declares. */
export interface FakeMessage {
  ID: string;
  type: string;
  payload: Payload;
  conversationID: string;
  conversationType: string;
  to: string;
  from: string;
  flow: 'in' | 'out';
  time: number;
  status: 'unSend' | 'success' | 'fail';
  isRevoked: boolean;
  priority: string;
  nick: string;
  avatar: string;
  isPeerRead: boolean;
  nameCard: string;
  atUserList: string[];
  cloudCustomData: string;
  isDeleted: boolean;
  isModified: boolean;
  needReadReceipt: boolean;
  readReceiptInfo: Payload;
  isBroadcastMessage: boolean;
  isSupportExtension: boolean;
  revoker: string;
  revokerInfo: { userID: string; nick: string; avatar: string };
  revokeReason: string;
  sequence: number;
  hasRiskContent: boolean;
}

const cloud = {
  messages: [] as CloudMessage[],
  profiles: new Map<string, { nick: string; avatar: string }>(),
  translations: new Map<string, string>(),
  sequence: 0,
  nextId: 1,
  /** Seconds a sender may revoke a message for. */
  revokeWindowSeconds: 120,
  nowSeconds: () => Math.floor(Date.now() / 1000),
};

function refusal(code: number, message: string): Error {
  return Object.assign(new Error(message), { code });
}

function viewOf(message: CloudMessage, viewer: string): FakeMessage {
  const isOut = message.from === viewer;
  const profile = cloud.profiles.get(message.from);
  return {
    ID: message.ID,
    type: message.type,
    payload: JSON.parse(JSON.stringify(message.payload)) as Payload,
    conversationID: `C2C${isOut ? message.to : message.from}`,
    conversationType: 'C2C',
    to: message.to,
    from: message.from,
    flow: isOut ? 'out' : 'in',
    time: message.time,
    status: 'success',
    isRevoked: message.isRevoked,
    priority: 'Normal',
    nick: profile?.nick ?? '',
    avatar: profile?.avatar ?? '',
    isPeerRead: isOut && message.isPeerRead,
    nameCard: '',
    atUserList: [],
    cloudCustomData: message.cloudCustomData,
    isDeleted: false,
    isModified: false,
    needReadReceipt: false,
    readReceiptInfo: {},
    isBroadcastMessage: false,
    isSupportExtension: false,
    revoker: message.isRevoked ? message.from : '',
    revokerInfo: { userID: message.isRevoked ? message.from : '', nick: '', avatar: '' },
    revokeReason: '',
    sequence: message.sequence,
    hasRiskContent: false,
  };
}

export function createFakeChat() {
  const handlers = new Map<string, Set<Handler>>();
  let ready = false;
  let user = '';
  /** Messages this instance has handed out, as the SDK keeps them for `findMessage`. */
  const cache = new Map<string, FakeMessage>();

  const emit = (name: string, data: unknown) => {
    for (const handler of [...(handlers.get(name) ?? [])]) handler({ data });
  };
  const handOut = (message: FakeMessage): FakeMessage => {
    cache.set(message.ID, message);
    return message;
  };
  const signedIn = () => {
    if (!user) throw refusal(FAKE_CHAT_CODES.NOT_LOGGED_IN, 'not logged in');
    return user;
  };
  const stored = (ID: string) =>
    cloud.messages.find((message) => message.ID === ID && !message.deletedFor.has(user));
  /** Tells the instances of a user (but this one) about a message. */
  const tell = (userID: string, name: string, message: CloudMessage) => {
    for (const other of TencentCloudChat.instances) {
      if (other === instance || other.currentUser() !== userID) continue;
      other.deliver(name, message);
    }
  };

  const made = (type: string) =>
    jest.fn(
      (options: { to: string; conversationType?: string; payload?: Payload; cloudCustomData?: string }) => {
        const from = user;
        return handOut({
          ...viewOf(
            {
              ID: `${from || 'anyone'}-${cloud.nextId++}-${type}`,
              type,
              payload: { ...(options.payload ?? {}) },
              from,
              to: options.to,
              time: cloud.nowSeconds(),
              sequence: 0,
              cloudCustomData: options.cloudCustomData ?? '',
              isRevoked: false,
              isPeerRead: false,
              deletedFor: new Set(),
            },
            from,
          ),
          status: 'unSend',
        });
      },
    );

  const instance = {
    handlers,
    on: jest.fn((name: string, handler: Handler) => {
      const set = handlers.get(name) ?? new Set<Handler>();
      set.add(handler);
      handlers.set(name, set);
    }),
    off: jest.fn((name: string, handler: Handler) => {
      handlers.get(name)?.delete(handler);
    }),
    /** Fires an SDK event at the handlers registered for it. */
    emit,
    setReady(value: boolean) {
      ready = value;
    },
    /** The user logged in on this instance, or the empty text. */
    currentUser: () => user,
    /** Another instance's message event about a stored message, as this instance's user sees it. */
    deliver(name: string, message: CloudMessage) {
      if (!user || message.deletedFor.has(user)) return;
      emit(name, [handOut(viewOf(message, user))]);
    },
    isReady: jest.fn(() => ready),
    registerPlugin: jest.fn(),
    setLogLevel: jest.fn(),
    login: jest.fn(async ({ userID }: { userID: string; userSig: string }) => {
      user = userID;
      ready = true;
      return { code: 0, data: {} };
    }),
    logout: jest.fn(async () => {
      user = '';
      ready = false;
      cache.clear();
      return { code: 0, data: {} };
    }),
    getUserProfile: jest.fn(async ({ userIDList }: { userIDList: string[] }) => ({
      code: 0,
      data: userIDList.map((userID) => ({
        userID,
        nick: cloud.profiles.get(userID)?.nick ?? '',
        avatar: cloud.profiles.get(userID)?.avatar ?? '',
      })) as unknown[],
    })),
    createTextMessage: made('TIMTextElem'),
    createImageMessage: made('TIMImageElem'),
    createVideoMessage: made('TIMVideoFileElem'),
    createFileMessage: made('TIMFileElem'),
    createAudioMessage: made('TIMSoundElem'),
    createCustomMessage: made('TIMCustomElem'),
    sendMessage: jest.fn(async (message: unknown, _options?: unknown) => {
      const from = signedIn();
      const made = message as FakeMessage;
      const kept: CloudMessage = {
        ID: made.ID,
        type: made.type,
        payload: made.payload,
        from,
        to: made.to,
        time: cloud.nowSeconds(),
        sequence: ++cloud.sequence,
        cloudCustomData: made.cloudCustomData ?? '',
        isRevoked: false,
        isPeerRead: false,
        deletedFor: new Set(),
      };
      cloud.messages.push(kept);
      tell(kept.to, EVENT.MESSAGE_RECEIVED, kept);
      tell(from, EVENT.MESSAGE_RECEIVED, kept);
      return { code: 0, data: { message: handOut(viewOf(kept, from)) as unknown } };
    }),
    getMessageList: jest.fn(
      async ({
        conversationID,
        nextReqMessageID,
      }: {
        conversationID: string;
        nextReqMessageID?: string;
      }): Promise<{
        code: number;
        data: { messageList: unknown[]; nextReqMessageID?: string; isCompleted?: boolean };
      }> => {
        const me = signedIn();
        const peer = conversationID.replace(/^C2C/, '');
        const oldestFirst = cloud.messages.filter(
          (message) =>
            !message.deletedFor.has(me) &&
            ((message.from === me && message.to === peer) || (message.from === peer && message.to === me)),
        );
        const end = nextReqMessageID
          ? oldestFirst.findIndex((message) => message.ID === nextReqMessageID)
          : oldestFirst.length;
        const page = oldestFirst.slice(Math.max(0, end - 15), Math.max(0, end));
        return {
          code: 0,
          data: {
            messageList: page.map((message) => handOut(viewOf(message, me))) as unknown[],
            nextReqMessageID: page[0]?.ID ?? '',
            isCompleted: end <= 15,
          },
        };
      },
    ),
    setMessageRead: jest.fn(async ({ conversationID }: { conversationID: string }) => {
      const me = signedIn();
      const peer = conversationID.replace(/^C2C/, '');
      const read = cloud.messages.filter(
        (message) => message.from === peer && message.to === me && !message.isPeerRead,
      );
      for (const message of read) message.isPeerRead = true;
      for (const other of TencentCloudChat.instances) {
        if (other.currentUser() === peer && read.length > 0)
          other.emit(
            EVENT.MESSAGE_READ_BY_PEER,
            read.map((message) => viewOf(message, peer)),
          );
      }
      return { code: 0, data: {} };
    }),
    translateText: jest.fn(async ({ sourceTextList }: { sourceTextList: string[] }) => ({
      code: 0,
      data: {
        translatedTextList: sourceTextList.map((text) => cloud.translations.get(text) ?? text) as string[],
      },
    })),
    findMessage: jest.fn((ID: string): unknown => {
      const held = cache.get(ID);
      if (!held) return null;
      const kept = stored(ID);
      if (!kept) return held.status === 'unSend' ? held : null;
      return handOut(viewOf(kept, user));
    }),
    deleteMessage: jest.fn(async (messageList: unknown[]) => {
      const me = signedIn();
      const list = messageList as FakeMessage[];
      for (const message of list) {
        stored(message.ID)?.deletedFor.add(me);
        cache.delete(message.ID);
      }
      return { code: 0, data: { messageList: list as unknown[] } };
    }),
    revokeMessage: jest.fn(async (message: unknown) => {
      const me = signedIn();
      const kept = stored((message as FakeMessage).ID);
      if (!kept) return { code: 0, data: { message } };
      if (kept.from !== me) throw refusal(FAKE_CHAT_CODES.MESSAGE_NOT_FOUND, 'message not found');
      if (cloud.nowSeconds() - kept.time >= cloud.revokeWindowSeconds)
        throw refusal(FAKE_CHAT_CODES.REVOKE_TIME_LIMIT, 'the revoke window has passed');
      kept.isRevoked = true;
      // The SDK tells the other party and the sender's other devices, not the instance that revoked.
      tell(kept.to, EVENT.MESSAGE_REVOKED, kept);
      tell(me, EVENT.MESSAGE_REVOKED, kept);
      return { code: 0, data: { message: handOut(viewOf(kept, me)) as unknown } };
    }),
    downloadMergerMessage: jest.fn(async (message: unknown) => message),
  };
  return instance;
}

export type FakeChat = ReturnType<typeof createFakeChat>;

const TencentCloudChat = {
  EVENT,
  TYPES: { CONV_C2C: 'C2C', CONV_GROUP: 'GROUP' },
  instances: [] as FakeChat[],
  create: jest.fn((_options: { SDKAppID: number }) => {
    const chat = createFakeChat();
    TencentCloudChat.instances.push(chat);
    return chat;
  }),
  /** The chat cloud the instances share: its profiles and translations may be set by a test. */
  cloud,
  /** Forgets every instance and every stored message, profile and translation. */
  resetCloud() {
    TencentCloudChat.instances = [];
    cloud.messages = [];
    cloud.profiles = new Map();
    cloud.translations = new Map();
    cloud.sequence = 0;
  },
};

export default TencentCloudChat;
