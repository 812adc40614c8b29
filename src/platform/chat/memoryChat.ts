/*
 * Keeps a whole chat backend in one module-level state record, with controls through which a test
 * feeds and inspects it. Sending takes two steps: a create call parks a draft under a local id,
 * then a send call takes that draft, stamps it and appends it to the receiver's conversation.
 * History, search, deletion and revocation work on those stored lists. The controls and the
 * service meet in the shared state, so a queued refusal or a seeded message takes effect on the
 * next service call. That state outlives a single test, so tests stay independent by resetting it.
 */
import {
  ChatLoginError,
  ChatResultCode,
  MessageElemType,
  MessageStatus,
  type ChatCreatedMessage,
  type ChatMessage,
  type ChatMessageListener,
  type ChatResult,
  type ChatService,
  type ChatUserProfile,
  type TranslationMap,
} from './chatTypes';

export type Translator = (
  texts: string[],
  targetLanguage: string,
  sourceLanguage?: string,
) => TranslationMap | Promise<TranslationMap>;

interface ChatMemoryState {
  appId: number | null;
  logLevel: number | null;
  userId: string | null;
  listeners: Set<ChatMessageListener>;
  translator: Translator;
  /** Messages of each peer, oldest first. */
  conversations: Map<string, ChatMessage[]>;
  /**
   * Drafts by local id, held from creation until a send accepts them; they belong to no
   * conversation yet.
   */
  created: Map<string, ChatMessage>;
  profiles: Map<string, ChatUserProfile>;
  /**
   * One counter serves both local and sent ids, so the first draft is local-1 and sending it
   * straight away gives msg-2.
   */
  nextId: number;
  /** Codes the next sends are refused with. */
  sendRefusals: number[];
  loginRefusals: number[];
  readMarks: string[];
  localMarks: Map<string, number>;
}

/**
 * Repeated texts share one key, so ['a', 'a'] is answered with a single entry.
 */
const keepTexts: Translator = (texts) => Object.fromEntries(texts.map((text) => [text, text]));

/**
 * Builds new collections on every call, so a reset cannot carry entries over from the previous
 * state.
 */
function initialState(): ChatMemoryState {
  return {
    appId: null,
    logLevel: null,
    userId: null,
    listeners: new Set(),
    translator: keepTexts,
    conversations: new Map(),
    created: new Map(),
    profiles: new Map(),
    nextId: 1,
    sendRefusals: [],
    loginRefusals: [],
    readMarks: [],
    localMarks: new Map(),
  };
}

/**
 * A reset replaces the whole object, so functions must read this variable when they run and not
 * hold on to an earlier value.
 */
let state = initialState();

const ok = <T>(data?: T): ChatResult<T> => ({ code: ChatResultCode.SUCCESS, data });
const refused = <T>(code: number, desc: string): ChatResult<T> => ({ code, desc });

/**
 * The returned messageInfo is the same object that is parked as the draft, so changes a caller
 * makes to it before sending end up in the sent message.
 */
function create(fields: Omit<ChatMessage, 'msgID'>): ChatResult<ChatCreatedMessage> {
  const id = `local-${state.nextId++}`;
  const messageInfo: ChatMessage = { msgID: '', id, status: MessageStatus.SENDING, ...fields };
  state.created.set(id, messageInfo);
  return ok({ id, messageInfo });
}

/**
 * The array is new but the messages in it are the stored objects, which is what lets revokeMessage
 * change one in place.
 */
function allMessages(): ChatMessage[] {
  return [...state.conversations.values()].flat();
}

function store(peer: string, message: ChatMessage): void {
  const list = state.conversations.get(peer) ?? [];
  list.push(message);
  state.conversations.set(peer, list);
}

/**
 * The order of checks matters: a queued refusal is used up only by a send that has a signed-in
 * user and a known draft.
 */
function send(id: string, receiver: string, extra: Partial<ChatMessage>): ChatResult<ChatMessage> {
  const created = state.created.get(id);
  if (!state.userId) return refused(ChatResultCode.NOT_LOGGED_IN, 'not logged in');
  if (!created) return refused(ChatResultCode.INVALID_PARAMETERS, 'unknown message');
  const refusal = state.sendRefusals.shift();
  if (refusal !== undefined) return refused(refusal, 'refused');
  // Dropped only after the refusal check, so a refused send can be retried with the same id, while
  // sending an accepted draft again answers "unknown message".
  state.created.delete(id);
  // The stamped fields come after both spreads, so neither the draft nor the extra fields can
  // override them. The local id survives next to the new msgID, and the time is in whole seconds
  // rounded up: 1500 ms becomes 2.
  const copy: ChatMessage = {
    ...created,
    ...extra,
    msgID: `msg-${state.nextId++}`,
    status: MessageStatus.SENT,
    isSelf: true,
    sender: state.userId,
    userID: receiver,
    timestamp: Math.ceil(Date.now() / 1000),
  };
  store(receiver, copy);
  return ok({ ...copy });
}

/**
 * The chat service kept in memory, for unit tests: it keeps the signed-in user, the conversations and what
 * was sent, and delivers and translates what a test gives it.
 */
export const chatService: ChatService = {
  async init(appId, logLevel) {
    state.appId = appId;
    state.logLevel = logLevel ?? null;
  },
  async login(userId) {
    // A refusal throws before the user is set, so whoever was signed in before stays signed in.
    // Unlike a refused send, it does not come back as a result code.
    const refusal = state.loginRefusals.shift();
    if (refusal !== undefined) throw new ChatLoginError(refusal, 'login refused');
    state.userId = userId;
  },
  async logout() {
    state.userId = null;
  },
  getLoginUser: () => state.userId ?? '',
  async getUsersInfo(userIds) {
    // Keeps the order and length of the request; a user without a profile is answered with the
    // bare id.
    return ok(userIds.map((userID) => state.profiles.get(userID) ?? { userID }));
  },
  async createTextMessage(text) {
    return create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_TEXT, textElem: { text } });
  },
  async createImageMessage(path) {
    return create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_IMAGE, imageElem: { path } });
  },
  async createVideoMessage(videoPath, type, duration, snapshotPath) {
    return create({
      elemType: MessageElemType.V2TIM_ELEM_TYPE_VIDEO,
      videoElem: { videoPath, videoType: type, duration, snapshotPath },
    });
  },
  async createFileMessage(path, fileName) {
    return create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_FILE, fileElem: { path, fileName } });
  },
  async createSoundMessage(path, duration) {
    return create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_SOUND, soundElem: { path, duration } });
  },
  async createCustomMessage(custom) {
    return create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_CUSTOM, customElem: { ...custom } });
  },
  async sendMessage({ id, receiver, offlinePushInfo }) {
    return send(id, receiver, { offlinePushInfo });
  },
  async sendReplyMessage({ id, receiver, offlinePushInfo }) {
    return send(id, receiver, { offlinePushInfo });
  },
  async getHistoryMessageList({ count, userID, groupID, lastMsgID }) {
    // Copied before reversing, because reverse works in place and would flip the stored
    // oldest-first list.
    const newestFirst = [...(state.conversations.get(userID ?? groupID ?? '') ?? [])].reverse();
    // Starts just after the last message the caller has seen. With m3, m2, m1 newest first and
    // lastMsgID m3, the index 0 becomes start 1, and a count of 2 gives m2 and m1.
    const start = lastMsgID ? newestFirst.findIndex((message) => message.msgID === lastMsgID) + 1 : 0;
    // An unknown id makes findIndex return -1 and start 0; without this line the newest page would
    // be served again.
    if (lastMsgID && start === 0) return ok([]);
    return ok(newestFirst.slice(start, start + count).map((message) => ({ ...message })));
  },
  async markC2CMessageAsRead(userID) {
    state.readMarks.push(userID);
    return ok();
  },
  async translateText(texts, targetLanguage, sourceLanguage) {
    return state.translator(texts, targetLanguage, sourceLanguage);
  },
  async findMessages(msgIDs) {
    return ok(allMessages().filter((message) => msgIDs.includes(message.msgID)));
  },
  async deleteMessages(msgIDs) {
    const held = new Set(allMessages().map((message) => message.msgID));
    // All ids are checked before anything is removed, so one unknown id leaves every conversation
    // as it was.
    if (msgIDs.length === 0 || msgIDs.some((msgID) => !held.has(msgID)))
      return refused(ChatResultCode.MESSAGE_NOT_FOUND, 'unknown message');
    for (const [peer, list] of state.conversations) {
      state.conversations.set(
        peer,
        list.filter((message) => !msgIDs.includes(message.msgID)),
      );
    }
    return ok();
  },
  async revokeMessage(msgID) {
    const message = allMessages().find((held) => held.msgID === msgID);
    if (!message) return refused(ChatResultCode.MESSAGE_NOT_FOUND, 'unknown message');
    // The message stays in its conversation, marked as revoked, so history still returns it.
    message.status = MessageStatus.REVOKED;
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change this round.
    for (const listener of [...state.listeners]) listener.onRecvMessageRevoked?.(msgID);
    return ok();
  },
  async downloadMessage() {
    return ok();
  },
  async downloadMergerMessage() {
    return ok([]);
  },
  async getMessageOnlineUrl(msgID) {
    const message = allMessages().find((held) => held.msgID === msgID);
    return message ? ok({ ...message }) : refused(ChatResultCode.MESSAGE_NOT_FOUND, 'unknown message');
  },
  async setLocalCustomInt(msgID, value) {
    state.localMarks.set(msgID, value);
    return ok();
  },
  addMessageListener(listener) {
    state.listeners.add(listener);
  },
  removeMessageListener(listener) {
    state.listeners.delete(listener);
  },
};

/** Controls for tests. */
export const chatTestControls = {
  /** Forgets everything: listeners, the signed-in user, conversations and the translator. */
  reset(): void {
    state = initialState();
  },
  /** A new message arrives; resolves when every listener has handled it. */
  async deliverMessage(message: ChatMessage): Promise<void> {
    // Listeners run one after another, and a rejection from one stops the rest and reaches the
    // test. The message is not added to a conversation; seedConversation does that.
    for (const listener of [...state.listeners]) await listener.onRecvNewMessage?.(message);
  },
  /** Puts messages into a peer's conversation (oldest first) without telling the listeners. */
  seedConversation(peer: string, messages: ChatMessage[]): void {
    for (const message of messages) store(peer, { ...message });
  },
  /** Messages of a peer's conversation, oldest first. */
  conversation(peer: string): ChatMessage[] {
    return [...(state.conversations.get(peer) ?? [])];
  },
  /** Tells the listeners that a message was revoked. */
  reportRevoke(msgID: string): void {
    // Leaves the stored message's status alone, unlike revokeMessage on the service.
    for (const listener of [...state.listeners]) listener.onRecvMessageRevoked?.(msgID);
  },
  /** Reports a download's progress to the listeners. */
  reportDownload(
    progress: Parameters<NonNullable<ChatMessageListener['onMessageDownloadProgressChanged']>>[0],
  ): void {
    for (const listener of [...state.listeners]) listener.onMessageDownloadProgressChanged?.(progress);
  },
  /** The next send is refused with this code. */
  refuseNextSend(code: number = ChatResultCode.SEND_REFUSED): void {
    // Codes queue up: two calls refuse the next two sends, in the order given.
    state.sendRefusals.push(code);
  },
  /** The next login is refused with this code. */
  refuseNextLogin(code: number): void {
    state.loginRefusals.push(code);
  },
  setProfile(profile: ChatUserProfile): void {
    state.profiles.set(profile.userID, profile);
  },
  /** How translations are answered from now on (by default each text stands for itself). */
  answerTranslations(translator: Translator): void {
    state.translator = translator;
  },
  /** Makes every translation fail with this error. */
  failTranslations(error: Error = new Error('translation failed')): void {
    // The throw happens inside the async translateText, so callers see a rejected promise.
    state.translator = () => {
      throw error;
    };
  },
  readMarks(): string[] {
    return [...state.readMarks];
  },
  listenerCount(): number {
    return state.listeners.size;
  },
  loggedInUser(): string | null {
    return state.userId;
  },
  appId(): number | null {
    return state.appId;
  },
  logLevel(): number | null {
    return state.logLevel;
  },
};
