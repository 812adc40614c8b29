/*
 * Runs the app's chat on the vendor SDK behind the ChatService interface, turning SDK messages and
 * failures into the app's own records and result codes. One closure holds the SDK instance, the
 * unsent drafts, the listeners and some in-memory maps. Init has to come first, since it makes
 * that instance and wires its events to the listeners; login then waits until the SDK reports
 * ready. A created message stays a draft until send builds the SDK's own message from it. SDK
 * messages pass through one converter on their way out, which adds creation ids and local marks.
 * Downloads run in the background and report through the listeners.
 */
import TencentCloudChat, { type ChatSDK, type Message } from '@tencentcloud/chat';
import * as FileSystem from 'expo-file-system/legacy';
import TIMUploadPlugin from 'tim-upload-plugin';

import { logger } from '@/utils/logger';
import { withTimeout } from '@/platform/withTimeout';

import {
  ChatLogLevel,
  ChatLoginError,
  ChatResultCode,
  MessageElemType,
  MessageStatus,
  type ChatCreatedMessage,
  type ChatMessage,
  type ChatMessageListener,
  type ChatOfflinePushInfo,
  type ChatResult,
  type ChatService,
  type ChatUserProfile,
} from './chatTypes';
import {
  chatMessageFrom,
  cloudDataWithPushExt,
  CONVERSATION_C2C,
  CONVERSATION_GROUP,
  localMediaKey,
  SDK_MESSAGE_TYPES,
} from './tencentMessage';

/** How long a call of the chat service may take before the app stops waiting. */
export const CHAT_CALL_TIMEOUT_MS = 30_000;
/** Sends upload media first, so they may take longer. */
export const CHAT_SEND_TIMEOUT_MS = 120_000;

/** The SDK's log levels: 0 everything, 3 errors only, 4 nothing. */
const SDK_LOG_LEVELS: Record<number, number> = {
  [ChatLogLevel.V2TIM_LOG_DEBUG]: 0,
  [ChatLogLevel.V2TIM_LOG_ERROR]: 3,
  [ChatLogLevel.V2TIM_LOG_NONE]: 4,
};

/**
 * Typed with never, so methods with different data types can all return this one object.
 */
const NOT_STARTED: ChatResult<never> = {
  code: ChatResultCode.NOT_LOGGED_IN,
  desc: 'The chat service is not started',
};
const notFound = <T>(): ChatResult<T> => ({
  code: ChatResultCode.MESSAGE_NOT_FOUND,
  desc: 'Unknown message',
});
const invalid = <T>(desc: string): ChatResult<T> => ({ code: ChatResultCode.INVALID_PARAMETERS, desc });

/** A message made on this device: the SDK makes its own only when the receiver is known, at the send. */
interface Draft {
  /**
   * The same object the creator of the message receives, so what the caller sets on it before the
   * send, such as cloudCustomData, goes out with the message.
   */
  messageInfo: ChatMessage;
  /**
   * Runs at the send, not at the creation, and is given the record as it stands then.
   */
  payload(messageInfo: ChatMessage): Record<string, unknown>;
  /**
   * The name of the SDK method that builds the message; send looks it up on the instance by this
   * name.
   */
  create:
    | 'createTextMessage'
    | 'createImageMessage'
    | 'createVideoMessage'
    | 'createFileMessage'
    | 'createAudioMessage'
    | 'createCustomMessage';
}

/**
 * Tells a refusal by the service from other failures by its numeric code. An error whose code is a
 * string, or that has none, gives undefined, and the callers then throw the error on. A refusal
 * without a text gets an empty one.
 */
function codeOf(error: unknown): { code: number; message: string } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return typeof code === 'number' ? { code, message: typeof message === 'string' ? message : '' } : undefined;
}

/** A refusal carries the service's code and resolves; anything else (no connection, a time-out) rejects. */
async function answer<T>(
  operation: string,
  call: () => Promise<T>,
  timeoutMs = CHAT_CALL_TIMEOUT_MS,
): Promise<ChatResult<T>> {
  try {
    // The call starts inside the try, so an error it throws before returning a promise is sorted
    // in the same way as a rejection.
    return { code: ChatResultCode.SUCCESS, data: await withTimeout(call(), timeoutMs, `chat ${operation}`) };
  } catch (error) {
    const refusal = codeOf(error);
    if (refusal) return { code: refusal.code, desc: refusal.message };
    throw error;
  }
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is the name. A
 * path ending in a slash gives an empty name.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** A video's type, from its file type or else its path's extension; a video with neither is taken as MP4. */
function videoMimeType(type: string, path: string): string {
  // The dot is looked for in the file name, not in the whole path: 'v1.2/clip' has no extension
  // and becomes 'video/mp4', not a type made from the folder name. A given type wins over the
  // extension, so 'MOV' yields 'video/mov'.
  const name = fileName(path);
  const extension = type || (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');
  return `video/${(extension || 'mp4').toLowerCase()}`;
}

/**
 * The extension is matched in lower case, so 'a/B.PNG' gives 'image/png'. An extension outside the
 * table, or a path without a dot, is sent as JPEG.
 */
function imageMimeType(path: string): string {
  return IMAGE_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'image/jpeg';
}

/** The web address of a message's media, for a download. */
function mediaUrl(
  message: ChatMessage,
  elemType: number,
  imageType: number,
  isSnapshot: boolean,
): string | undefined {
  // The image type matters for images alone and the snapshot flag for videos alone. An image size
  // that the list lacks gives undefined.
  switch (elemType) {
    case MessageElemType.V2TIM_ELEM_TYPE_IMAGE:
      return message.imageElem?.imageList?.find((image) => image.type === imageType)?.url;
    case MessageElemType.V2TIM_ELEM_TYPE_SOUND:
      return message.soundElem?.url;
    case MessageElemType.V2TIM_ELEM_TYPE_VIDEO:
      return isSnapshot ? message.videoElem?.snapshotUrl : message.videoElem?.videoUrl;
    case MessageElemType.V2TIM_ELEM_TYPE_FILE:
      return message.fileElem?.url;
    default:
      return undefined;
  }
}

/**
 * Asks for http or https, in any letter case, and at least one character of a host. A file path or
 * an empty string fails.
 */
function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

/** The chat service over the vendor's JavaScript SDK (Tencent Cloud Chat), as the phones run it. */
export function createTencentChatService(): ChatService {
  // Undefined until init. Methods that wait copy it to a local constant first, so an init with
  // another app id in the meantime can't switch the instance halfway through a call.
  let chat: ChatSDK | undefined;
  let appIdInUse: number | undefined;
  // Empty while nobody is logged in; login fills it as its last step.
  let loginUser = '';
  let nextDraft = 1;
  // Messages created but not yet sent, by their draft id.
  const drafts = new Map<string, Draft>();
  const listeners = new Set<ChatMessageListener>();
  // Files already downloaded, by the key that localMediaKey makes. It is handed to the converter
  // with each message and lives in memory, so it starts empty with every new service.
  const localMedia = new Map<string, string>();
  const localMarks = new Map<string, number>();
  /** Creation ids of the messages sent from here, by the SDK's message id. */
  const creationIds = new Map<string, string>();

  // The spreads come last so that the creation id and the mark override the converted values. Both
  // are tested against undefined, so a mark of 0 is kept.
  const record = (message: Message): ChatMessage => {
    const converted = chatMessageFrom(message, localMedia);
    const mark = localMarks.get(message.ID);
    const id = creationIds.get(message.ID);
    return {
      ...converted,
      ...(id !== undefined ? { id } : {}),
      ...(mark !== undefined ? { localCustomInt: mark } : {}),
    };
  };

  // Loops over a copy, so a listener may add or remove listeners while it is being called. Each
  // call runs in its own promise chain: one that throws or rejects is logged and the others still
  // get theirs. The calls start after the current synchronous code has finished.
  const notify = (each: (listener: ChatMessageListener) => void | Promise<void>): void => {
    for (const listener of [...listeners]) {
      Promise.resolve()
        .then(() => each(listener))
        .catch((error: unknown) => logger.warn('chat: a message listener failed', error));
    }
  };

  // Must run once per SDK instance, as init does; a second run on the same instance would deliver
  // each event twice.
  const attach = (sdk: ChatSDK): void => {
    sdk.on(TencentCloudChat.EVENT.MESSAGE_RECEIVED, ({ data }: { data: Message[] }) => {
      // The conversion happens inside the listener call, so a message that fails to convert is
      // logged by notify and doesn't stop the rest of the batch.
      for (const message of data) notify((listener) => listener.onRecvNewMessage?.(record(message)));
    });
    sdk.on(TencentCloudChat.EVENT.MESSAGE_REVOKED, ({ data }: { data: Message[] }) => {
      for (const message of data) notify((listener) => listener.onRecvMessageRevoked?.(message.ID));
    });
    sdk.on(TencentCloudChat.EVENT.MESSAGE_READ_BY_PEER, ({ data }: { data: Message[] }) => {
      // Reduces a batch to one receipt per peer with the latest time: messages to 'a' at 100 and
      // 140 give a single call with 'a' and 140. Group messages are passed over, as the receipt is
      // for one-to-one chats.
      const peers = new Map<string, number>();
      for (const message of data) {
        if (message.conversationType === CONVERSATION_C2C)
          peers.set(message.to, Math.max(peers.get(message.to) ?? 0, message.time));
      }
      for (const [peer, time] of peers) notify((listener) => listener.onRecvC2CReadReceipt?.(peer, time));
    });
    sdk.on(TencentCloudChat.EVENT.KICKED_OUT, () => {
      loginUser = '';
    });
  };

  const waitUntilReady = (sdk: ChatSDK): Promise<void> => {
    // Without this check a caller arriving after the ready event would wait for one that has
    // already fired, until the time-out.
    if (sdk.isReady()) return Promise.resolve();
    // Kept outside the promise because off needs the very function that was given to on.
    let onReady: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      onReady = () => resolve();
      sdk.on(TencentCloudChat.EVENT.SDK_READY, onReady);
    });
    // Takes the handler off after a time-out as well, so repeated logins don't pile up handlers.
    return withTimeout(ready, CHAT_CALL_TIMEOUT_MS, 'chat start after login').finally(() =>
      sdk.off(TencentCloudChat.EVENT.SDK_READY, onReady),
    );
  };

  // Turns a null from the SDK into undefined, the one value the callers compare with.
  const find = (msgID: string): Message | undefined => chat?.findMessage(msgID) ?? undefined;

  // Stores the record together with the recipe for the SDK message; nothing is sent or uploaded
  // here. The msgID stays empty because the SDK gives one at the send.
  const draft = (
    elemType: number,
    fields: Partial<ChatMessage>,
    create: Draft['create'],
    payload: Draft['payload'],
  ): ChatResult<ChatCreatedMessage> => {
    if (!chat) return NOT_STARTED;
    // The counter keeps ids apart within one millisecond: two drafts made at 1000 become
    // 'draft-1000-1' and 'draft-1000-2'.
    const id = `draft-${Date.now()}-${nextDraft++}`;
    const messageInfo: ChatMessage = {
      msgID: '',
      id,
      elemType,
      status: MessageStatus.SENDING,
      isSelf: true,
      ...fields,
    };
    drafts.set(id, { messageInfo, create, payload });
    return { code: ChatResultCode.SUCCESS, data: { id, messageInfo } };
  };

  const send = async (
    id: string,
    receiver: string,
    groupID: string,
    offlinePushInfo?: ChatOfflinePushInfo,
  ) => {
    const sdk = chat;
    if (!sdk) return NOT_STARTED;
    const held = drafts.get(id);
    if (!held) return invalid<ChatMessage>('Unknown message');
    // The receiver wins when both are given, and the conversation type below follows the same
    // choice. An empty string counts as not given.
    const to = receiver || groupID;
    if (!to) return invalid<ChatMessage>('The message has no receiver');
    const result = await answer(
      'send',
      async () => {
        // Building the message inside the call lets answer handle an error of the build like one
        // of the send. The cast is needed because the method is picked by name, and its parameter
        // type depends on that name.
        const message = sdk[held.create]({
          to,
          conversationType: receiver ? CONVERSATION_C2C : CONVERSATION_GROUP,
          payload: held.payload(held.messageInfo),
          cloudCustomData: cloudDataWithPushExt(held.messageInfo.cloudCustomData, offlinePushInfo?.ext),
        } as Parameters<ChatSDK['createTextMessage']>[0]);
        const reply = (await sdk.sendMessage(message, {
          offlinePushInfo: offlinePushInfo && {
            title: offlinePushInfo.title,
            description: offlinePushInfo.desc,
            extension: offlinePushInfo.ext,
            disablePush: offlinePushInfo.disablePush,
          },
        })) as { data?: { message?: Message } };
        return reply.data?.message;
      },
      CHAT_SEND_TIMEOUT_MS,
    );
    // Reached after a success and after a refusal, so a refused message has to be created anew.
    // When answer throws, as on a time-out, this is skipped and the draft can be sent again under
    // the same id.
    drafts.delete(id);
    if (result.code !== ChatResultCode.SUCCESS) return { code: result.code, desc: result.desc };
    if (!result.data) return invalid<ChatMessage>('The service gave no message back');
    // The service's copy stands for the entry made at the creation: it keeps that id, and its push as sent.
    creationIds.set(result.data.ID, id);
    // Has to follow the creationIds entry, because record reads the creation id from there.
    const copy = record(result.data);
    return { code: result.code, data: offlinePushInfo ? { ...copy, offlinePushInfo } : copy };
  };

  // Returns at once; progress, end and failure reach the caller through the listeners. The cache
  // directory must exist, which downloadMessage checks before calling.
  const download = (msgID: string, url: string, key: string): void => {
    const directory = FileSystem.cacheDirectory;
    const report = (progress: {
      isFinish: boolean;
      isError: boolean;
      currentSize: number;
      totalSize: number;
      path?: string;
    }) => notify((listener) => listener.onMessageDownloadProgressChanged?.({ msgID, ...progress }));
    // The key in the name keeps equal file names of different messages apart. Query and fragment
    // are cut off and other characters become underscores: key 'm:7' with an address ending in
    // 'pic 1.jpg?x=2' gives 'chat-media-m_7-pic_1.jpg'.
    const target = `${directory}chat-media-${key.replace(/[^A-Za-z0-9_-]/g, '_')}-${fileName(url.split(/[?#]/)[0] ?? '').replace(/[^A-Za-z0-9._-]/g, '_')}`;
    // The expected size can be unknown, in which case it is not above 0 and the total is reported
    // as -1.
    const task = FileSystem.createDownloadResumable(
      url,
      target,
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        report({
          isFinish: false,
          isError: false,
          currentSize: totalBytesWritten,
          totalSize: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : -1,
        }),
    );
    task
      .downloadAsync()
      .then((result) => {
        // A download resolves for an HTTP error too, so a 404 has to be turned into a failure
        // here; otherwise the error page would be kept as the message's media.
        if (!result || result.status < 200 || result.status >= 300)
          throw new Error(`download answered ${result?.status}`);
        // Stored before the report, so a listener that reads the message again on the finish
        // already gets a record converted with the new file.
        localMedia.set(key, result.uri);
        // The sizes are 0 in the final report; the finish flag and the path carry the result.
        report({ isFinish: true, isError: false, currentSize: 0, totalSize: 0, path: result.uri });
      })
      .catch((error: unknown) => {
        logger.warn('chat: media download failed', error);
        report({ isFinish: false, isError: true, currentSize: 0, totalSize: -1 });
      });
  };

  return {
    async init(appId, logLevel = ChatLogLevel.V2TIM_LOG_ERROR) {
      if (!Number.isInteger(appId) || appId <= 0)
        throw new Error('The chat app id must be a positive whole number');
      // A repeated init with the same app id keeps the instance and its event handlers and changes
      // just the log level.
      if (!chat || appIdInUse !== appId) {
        chat = TencentCloudChat.create({ SDKAppID: appId });
        chat.registerPlugin({ 'tim-upload-plugin': TIMUploadPlugin });
        attach(chat);
        appIdInUse = appId;
      }
      // A level missing from the table falls back to errors only.
      chat.setLogLevel(SDK_LOG_LEVELS[logLevel] ?? SDK_LOG_LEVELS[ChatLogLevel.V2TIM_LOG_ERROR] ?? 3);
    },
    // Rejects in place of returning a code: a refusal becomes a ChatLoginError with the service's
    // code, while a time-out or lost connection is passed on as it is.
    async login(userId, userSig) {
      const sdk = chat;
      if (!sdk) throw new ChatLoginError(ChatResultCode.NOT_LOGGED_IN, 'The chat service is not started');
      try {
        await withTimeout(sdk.login({ userID: userId, userSig }), CHAT_CALL_TIMEOUT_MS, 'chat login');
      } catch (error) {
        const refusal = codeOf(error);
        if (refusal) throw new ChatLoginError(refusal.code, refusal.message);
        throw error;
      }
      // The SDK accepts the login before it is ready for other calls. The user is set after this
      // wait, so getLoginUser stays empty until calls can work.
      await waitUntilReady(sdk);
      loginUser = userId;
    },
    async logout() {
      const sdk = chat;
      // Cleared before the SDK is asked, so the user is gone here even when the logout fails or
      // times out.
      loginUser = '';
      if (sdk) await withTimeout(sdk.logout(), CHAT_CALL_TIMEOUT_MS, 'chat logout');
    },
    getLoginUser: () => loginUser,
    async getUsersInfo(userIds) {
      const sdk = chat;
      if (!sdk) return NOT_STARTED;
      const result = await answer('user profiles', async () => {
        const reply = (await sdk.getUserProfile({ userIDList: userIds })) as {
          data?: { userID: string; nick?: string; avatar?: string }[];
        };
        // Empty names and pictures become undefined as well, which lets callers test for a missing
        // value in one way.
        return (reply.data ?? []).map<ChatUserProfile>((profile) => ({
          userID: profile.userID,
          nickName: profile.nick || undefined,
          faceUrl: profile.avatar || undefined,
        }));
      });
      return result;
    },
    // The text is read from the record at the send, so an edit made in between is what goes out.
    async createTextMessage(text) {
      return draft(
        MessageElemType.V2TIM_ELEM_TYPE_TEXT,
        { textElem: { text } },
        'createTextMessage',
        (info) => ({
          text: info.textElem?.text ?? text,
        }),
      );
    },
    async createImageMessage(path) {
      return draft(
        MessageElemType.V2TIM_ELEM_TYPE_IMAGE,
        { imageElem: { path } },
        'createImageMessage',
        (info) => {
          // The caller may put the picture's size on the record after the creation. The first
          // entry with both sides above zero is used; without one, width and height stay
          // undefined.
          const size = info.imageElem?.imageList?.find((image) => image.width && image.height);
          return {
            file: {
              uri: path,
              fileName: fileName(path),
              type: imageMimeType(path),
              width: size?.width,
              height: size?.height,
            },
          };
        },
      );
    },
    async createVideoMessage(videoPath, type, duration, snapshotPath) {
      return draft(
        MessageElemType.V2TIM_ELEM_TYPE_VIDEO,
        { videoElem: { videoPath, videoType: type, duration, snapshotPath } },
        'createVideoMessage',
        () => ({
          file: {
            uri: videoPath,
            fileName: fileName(videoPath),
            duration,
            type: videoMimeType(type, videoPath),
          },
        }),
      );
    },
    async createFileMessage(path, name) {
      return draft(
        MessageElemType.V2TIM_ELEM_TYPE_FILE,
        { fileElem: { path, fileName: name } },
        'createFileMessage',
        () => ({
          file: { uri: path, name, fileName: name },
        }),
      );
    },
    // The record keeps the length in seconds, while the payload gets whole milliseconds: 2.4 is
    // sent as 2400.
    async createSoundMessage(path, duration) {
      // The SDK takes a recording's length in milliseconds.
      return draft(
        MessageElemType.V2TIM_ELEM_TYPE_SOUND,
        { soundElem: { path, duration } },
        'createAudioMessage',
        () => ({
          file: { uri: path, duration: Math.round(duration * 1000) },
        }),
      );
    },
    async createCustomMessage(custom) {
      return draft(
        MessageElemType.V2TIM_ELEM_TYPE_CUSTOM,
        { customElem: { ...custom } },
        'createCustomMessage',
        () => ({
          data: custom.data ?? '',
          description: custom.desc ?? '',
          extension: custom.extension ?? '',
        }),
      );
    },
    sendMessage: ({ id, receiver, groupID, offlinePushInfo }) => send(id, receiver, groupID, offlinePushInfo),
    // A reply is a text message whose cloud data holds the reference, which the caller has set on the record.
    sendReplyMessage: ({ id, receiver, groupID, offlinePushInfo }) =>
      send(id, receiver, groupID, offlinePushInfo),
    async getHistoryMessageList({ count, userID, groupID, lastMsgID }) {
      const sdk = chat;
      if (!sdk) return NOT_STARTED;
      const conversationID = userID
        ? `${CONVERSATION_C2C}${userID}`
        : groupID
          ? `${CONVERSATION_GROUP}${groupID}`
          : '';
      if (!conversationID) return invalid('No conversation');
      return answer('history', async () => {
        // An empty lastMsgID becomes undefined, which asks for the newest page.
        const reply = (await sdk.getMessageList({
          conversationID,
          nextReqMessageID: lastMsgID || undefined,
        })) as {
          data?: { messageList?: Message[] };
        };
        const oldestFirst = reply.data?.messageList ?? [];
        // The SDK lists the oldest first. The slice keeps the newest entries and the reversal puts
        // the newest in front: with a count of 2, messages 1, 2, 3 come back as 3, 2.
        return oldestFirst.slice(-count).reverse().map(record);
      });
    },
    async markC2CMessageAsRead(userID) {
      const sdk = chat;
      if (!sdk) return NOT_STARTED;
      const result = await answer('read mark', () =>
        sdk.setMessageRead({ conversationID: `${CONVERSATION_C2C}${userID}` }),
      );
      return { code: result.code, desc: result.desc };
    },
    // Has no result code to return, so refusals reject too, unlike in the methods that go through
    // answer. An empty list is answered without a call.
    async translateText(texts, targetLanguage, sourceLanguage) {
      const sdk = chat;
      if (!sdk) throw new Error('The chat service is not started');
      if (texts.length === 0) return {};
      const reply = (await withTimeout(
        sdk.translateText({
          sourceTextList: texts,
          sourceLanguage: sourceLanguage ?? 'auto',
          targetLanguage,
        }),
        CHAT_CALL_TIMEOUT_MS,
        'chat translation',
      )) as { data?: { translatedTextList?: string[] } };
      const translated = reply.data?.translatedTextList ?? [];
      const map: Record<string, string> = {};
      // Texts and translations are paired by position. A text without a translation is left out of
      // the map, so callers must expect missing keys; a text given twice has one key, holding the
      // later translation.
      texts.forEach((text, index) => {
        const translation = translated[index];
        if (typeof translation === 'string') map[text] = translation;
      });
      return map;
    },
    // Unknown ids are dropped without an error, so the list may be shorter than the ids asked for.
    async findMessages(msgIDs) {
      if (!chat) return NOT_STARTED;
      const found = msgIDs.map(find).filter((message): message is Message => message !== undefined);
      return { code: ChatResultCode.SUCCESS, data: found.map(record) };
    },
    async deleteMessages(msgIDs) {
      const sdk = chat;
      if (!sdk) return NOT_STARTED;
      const found = msgIDs.map(find);
      // All or nothing: a single unknown id stops the whole delete before the SDK is called.
      if (found.some((message) => message === undefined)) return notFound();
      const result = await answer('delete', () => sdk.deleteMessage(found as Message[]));
      return { code: result.code, desc: result.desc };
    },
    async revokeMessage(msgID) {
      const sdk = chat;
      if (!sdk) return NOT_STARTED;
      const message = find(msgID);
      if (!message) return notFound();
      const result = await answer('revoke', () => sdk.revokeMessage(message));
      // The SDK tells only the other devices; the listeners here learn of an own revoke from the layer.
      if (result.code === ChatResultCode.SUCCESS)
        notify((listener) => listener.onRecvMessageRevoked?.(msgID));
      return { code: result.code, desc: result.desc };
    },
    async downloadMessage(msgID, elemType, imageType, isSnapshot) {
      if (!chat) return NOT_STARTED;
      const message = find(msgID);
      if (!message) return notFound();
      const url = mediaUrl(record(message), elemType, imageType, isSnapshot);
      if (!url || !isWebAddress(url)) return invalid('The message has no such media');
      if (!FileSystem.cacheDirectory) return invalid('No cache directory on this device');
      // Success here means that the download has started, not that the file is there. The key must
      // come from the same four values that the converter's lookup is built on.
      download(msgID, url, localMediaKey(msgID, elemType, imageType, isSnapshot));
      return { code: ChatResultCode.SUCCESS };
    },
    async downloadMergerMessage(msgID) {
      const sdk = chat;
      if (!sdk) return NOT_STARTED;
      const message = find(msgID);
      if (!message || SDK_MESSAGE_TYPES[message.type] !== MessageElemType.V2TIM_ELEM_TYPE_MERGER)
        return notFound();
      return answer('forwarded chat', async () => {
        const reply = (await sdk.downloadMergerMessage(message as never)) as
          (Partial<Message> & { data?: Partial<Message> }) | undefined;
        // The SDK answers the message itself with its inner list filled in; an answer wrapping it is read too.
        const merged = reply?.payload ? reply : (reply?.data ?? message);
        const inner = (merged.payload as { messageList?: InnerMessage[] } | undefined)?.messageList ?? [];
        // Inner messages are given the SDK's shape first, so they go through the same conversion
        // as ordinary ones.
        return inner.map((entry) => record(innerMessage(entry)));
      });
    },
    // Makes no request: the addresses come from the message the SDK already holds.
    async getMessageOnlineUrl(msgID) {
      if (!chat) return NOT_STARTED;
      const message = find(msgID);
      return message ? { code: ChatResultCode.SUCCESS, data: record(message) } : notFound();
    },
    // Takes any id, even one the SDK doesn't know, and works before init. The mark shows up the
    // next time the message is converted; listeners aren't told.
    async setLocalCustomInt(msgID, value) {
      localMarks.set(msgID, value);
      return { code: ChatResultCode.SUCCESS };
    },
    addMessageListener(listener) {
      // A set, so the same listener object added twice is called once, and removal needs that same
      // object.
      listeners.add(listener);
    },
    removeMessageListener(listener) {
      listeners.delete(listener);
    },
  };
}

/** A message inside a forwarded chat, as the SDK lists it. */
interface InnerMessage {
  ID?: string;
  from?: string;
  nick?: string;
  avatar?: string;
  time?: number;
  cloudCustomData?: string;
  messageBody?: { type?: string; payload?: unknown }[];
}

/**
 * Dresses an inner entry as an SDK message for the converter. Just the first body element is
 * taken. The entry says nothing of direction or conversation, so it is marked as incoming and
 * one-to-one with no receiver. A missing id becomes an empty string. The cast goes through unknown
 * because many fields of a real message are absent.
 */
function innerMessage(entry: InnerMessage): Message {
  const body = entry.messageBody?.[0];
  return {
    ID: entry.ID ?? '',
    from: entry.from ?? '',
    nick: entry.nick ?? '',
    avatar: entry.avatar ?? '',
    time: entry.time ?? 0,
    cloudCustomData: entry.cloudCustomData ?? '',
    type: body?.type,
    payload: body?.payload ?? {},
    flow: 'in',
    conversationType: CONVERSATION_C2C,
    to: '',
  } as unknown as Message;
}

/**
 * The instance the app shares. Drafts, marks and listeners belong to one instance, so a message
 * created on another can't be sent through this one. Importing it starts no SDK; init does that.
 */
export const chatService: ChatService = createTencentChatService();
