/**
 * Jest stand-in for the chat service's JavaScript SDK: `create` makes a fake instance whose calls are
 * `jest.fn`s (by default they succeed with empty data) and whose events a test fires with `emit`.
 * Registered for every test in jest.setup.ts.
 */
type Handler = (event: { data: unknown }) => void;

export function createFakeChat() {
  const handlers = new Map<string, Set<Handler>>();
  let ready = false;
  const made = (kind: string) =>
    jest.fn((options: Record<string, unknown>) => ({ ID: `made-${kind}`, type: kind, ...options }));
  return {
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
    emit(name: string, data: unknown) {
      for (const handler of [...(handlers.get(name) ?? [])]) handler({ data });
    },
    setReady(value: boolean) {
      ready = value;
    },
    isReady: jest.fn(() => ready),
    registerPlugin: jest.fn(),
    setLogLevel: jest.fn(),
    login: jest.fn(async () => {
      ready = true;
      return { code: 0, data: {} };
    }),
    logout: jest.fn(async () => ({ code: 0 })),
    getUserProfile: jest.fn(async () => ({ code: 0, data: [] as unknown[] })),
    createTextMessage: made('TIMTextElem'),
    createImageMessage: made('TIMImageElem'),
    createVideoMessage: made('TIMVideoFileElem'),
    createFileMessage: made('TIMFileElem'),
    createAudioMessage: made('TIMSoundElem'),
    createCustomMessage: made('TIMCustomElem'),
    sendMessage: jest.fn(async (message: unknown) => ({ code: 0, data: { message } })),
    getMessageList: jest.fn(async () => ({ code: 0, data: { messageList: [] as unknown[] } })),
    setMessageRead: jest.fn(async () => ({ code: 0 })),
    translateText: jest.fn(async () => ({ code: 0, data: { translatedTextList: [] as string[] } })),
    findMessage: jest.fn((_id: string): unknown => null),
    deleteMessage: jest.fn(async () => ({ code: 0 })),
    revokeMessage: jest.fn(async () => ({ code: 0 })),
    downloadMergerMessage: jest.fn(async (message: unknown) => message),
  };
}

export type FakeChat = ReturnType<typeof createFakeChat>;

const TencentCloudChat = {
  EVENT: {
    SDK_READY: 'sdkStateReady',
    MESSAGE_RECEIVED: 'onMessageReceived',
    MESSAGE_REVOKED: 'onMessageRevoked',
    MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
    KICKED_OUT: 'kickedOut',
  },
  TYPES: { CONV_C2C: 'C2C', CONV_GROUP: 'GROUP' },
  instances: [] as FakeChat[],
  create: jest.fn((_options: { SDKAppID: number }) => {
    const chat = createFakeChat();
    TencentCloudChat.instances.push(chat);
    return chat;
  }),
};

export default TencentCloudChat;
