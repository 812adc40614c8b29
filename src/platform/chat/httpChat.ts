/*
 * Carries out chat operations as JSON POST requests and turns events from a STOMP subscription
 * into calls on the registered listeners. The closure of the factory holds all state: the session,
 * the socket, the unsent messages and what this device keeps about messages. A message is first
 * created locally under a creation id, then a send looks it up, uploads its media, posts it and
 * drops the local record on success. Records coming back from the server pass through `local`,
 * which adds device-only marks and file addresses. Login has to come before sending, since it
 * obtains the session and opens the socket.
 */
import type { StompConnection, StompConnectionFactory } from '@/api/socket/stompConnection';
import { logger } from '@/utils/logger';

import {
  ChatLoginError,
  ChatResultCode,
  MessageElemType,
  MessageStatus,
  type ChatCreatedMessage,
  type ChatDownloadProgress,
  type ChatMessage,
  type ChatMessageListener,
  type ChatResult,
  type ChatSendOptions,
  type ChatService,
} from './chatTypes';

const SERVICE_PATH = 'chat/im';
const SESSION_HEADER = 'X-Chat-Session';
const EVENTS_DESTINATION = '/user/topic/chat';
/**
 * Begins with its own slash, unlike `SERVICE_PATH`, because it is appended straight to the base
 * address; the URL-encoded session follows the equals sign.
 */
const SOCKET_PATH = '/websocket/ws?access_token=';
const RECONNECT_DELAY_MS = 1000;

/**
 * `baseUrl` is a function that is called again for each request and each socket opening, so a
 * changed address takes effect from the next one.
 */
export interface HttpChatOptions {
  /** The stand-in server's base address, without a trailing slash. */
  baseUrl: () => string;
  connect: StompConnectionFactory;
}

/** The web's chat service, with what tests need to wait for. */
export interface HttpChatService extends ChatService {
  /** Resolves once the event socket of the logged-in user is connected and subscribed. */
  whenLive(): Promise<void>;
}

/**
 * Sent as the `kind` query parameter of an upload; a video message can need two uploads, 'video'
 * and 'snapshot'.
 */
type FileKind = 'image' | 'video' | 'snapshot' | 'file' | 'sound';

interface UploadAnswer {
  uuid: string;
  size: number;
  width?: number;
  height?: number;
}

/**
 * `emit` tells these apart by `type` and takes whatever is neither 'newMessage' nor 'revoked' as a
 * read mark, so a new event type needs its own branch there.
 */
type SocketEvent =
  | { type: 'newMessage'; message: ChatMessage }
  | { type: 'revoked'; msgID: string }
  | { type: 'read'; userID: string; timestamp: number };

const failed = <T>(code: number, desc: string): ChatResult<T> => ({ code, desc });

function fileNameOf(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  // The cut comes before the decoding, so an escaped `#` or `?` stays part of the name:
  // `a%23b.png` becomes `a#b.png`.
  return decodeURIComponent(last.split(/[?#]/)[0] ?? '') || 'file';
}

/**
 * The chat service of the browser and the integration tests: a client of the stand-in server's chat service,
 * over HTTP for the operations and over the server's STOMP socket for new messages, revokes and read marks.
 * Media are read from their local address (a blob, data or file address) and uploaded when the message is sent;
 * downloads keep the fetched file as a blob address on this device.
 */
export function createHttpChatService(options: HttpChatOptions): HttpChatService {
  // Null while nobody is signed in; otherwise it goes in the header of each request and in the
  // socket's address.
  let session: string | null = null;
  /** The service has ended the session (its signature ran out, or the member's sign-in ended). */
  let sessionEnded = false;
  let userId = '';
  let socket: StompConnection | null = null;
  // Raised on each opening and each closing. Socket callbacks remember the number they started
  // with and do nothing once it differs. A first login closes (1) and opens (2); a logout then
  // makes it 3, and late callbacks of socket 2 are ignored.
  let socketGeneration = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  // `closeSocket` replaces this promise, also during a login, so `whenLive` has to be called after
  // the login; a promise taken earlier and still unresolved stays pending.
  let live: { promise: Promise<void>; resolve: () => void } = deferred();
  let nextCreation = 0;
  const listeners = new Set<ChatMessageListener>();
  // Unsent messages by creation id. An entry leaves after a successful send or on logout, so a
  // failed send can be repeated with the same id.
  const created = new Map<string, ChatMessage>();
  /** Marks and downloaded files kept on this device, by message id. */
  const localInts = new Map<string, number>();
  // The inner keys are 'image' plus the image type (such as 'image2'), 'video', 'snapshot',
  // 'sound' and 'file'. `download` writes them and `local` reads them, so both must agree.
  const localFiles = new Map<string, Record<string, string>>();

  // The Promise constructor runs its callback at once, so `resolve` is already the real one when
  // it is returned.
  function deferred(): { promise: Promise<void>; resolve: () => void } {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  // Resolves with the service's code even for a refusal and rejects when the request or its
  // envelope fails. `asSession` defaults to the session at the time of the call; passing another
  // one lets `login` end a session that is not the current one.
  async function call<T = undefined>(
    operation: string,
    body: object,
    asSession: string | null = session,
  ): Promise<ChatResult<T>> {
    const response = await fetch(`${options.baseUrl()}/${SERVICE_PATH}/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(asSession ? { [SESSION_HEADER]: asSession } : {}) },
      body: JSON.stringify(body),
    });
    const result = await answerOf<T>(response);
    // Only an answer to the current session counts. A late refusal for a session already replaced
    // must not mark the new one as ended.
    if (result.code === ChatResultCode.NOT_LOGGED_IN && asSession && asSession === session)
      sessionEnded = true;
    return result;
  }

  // Answers have two layers: an envelope whose code must be 200, and inside it the chat result
  // with its own code. An envelope of 200 holding code 6014 resolves with 6014, while an envelope
  // of 500 throws with its message.
  async function answerOf<T>(response: Response): Promise<ChatResult<T>> {
    const envelope = (await response.json()) as { code?: number; message?: string; data?: ChatResult<T> };
    if (envelope.code !== 200 || !envelope.data)
      throw new Error(envelope.message ?? `HTTP ${response.status}`);
    return envelope.data;
  }

  /** The record with what this device keeps about it (marks, downloaded files). */
  function local(message: ChatMessage): ChatMessage {
    const mark = localInts.get(message.msgID);
    const files = localFiles.get(message.msgID);
    // Works on a copy, and the elements changed below are copied too, so the record passed in
    // stays as it was.
    const result: ChatMessage = { ...message };
    // Compared with undefined because 0 is a valid mark.
    if (mark !== undefined) result.localCustomInt = mark;
    if (!files) return result;
    if (result.imageElem?.imageList) {
      result.imageElem = {
        ...result.imageElem,
        imageList: result.imageElem.imageList.map((image) =>
          files[`image${image.type}`] ? { ...image, localUrl: files[`image${image.type}`] } : image,
        ),
      };
    }
    if (result.fileElem && files.file) result.fileElem = { ...result.fileElem, localUrl: files.file };
    if (result.soundElem && files.sound) result.soundElem = { ...result.soundElem, localUrl: files.sound };
    if (result.videoElem) {
      result.videoElem = {
        ...result.videoElem,
        ...(files.video ? { localVideoUrl: files.video } : {}),
        ...(files.snapshot ? { localSnapshotUrl: files.snapshot } : {}),
      };
    }
    return result;
  }

  // An answer without data, such as a refusal, passes through unchanged.
  function localList(result: ChatResult<ChatMessage[]>): ChatResult<ChatMessage[]> {
    return result.data ? { ...result, data: result.data.map(local) } : result;
  }

  function emit(event: SocketEvent): void {
    // Loops over a copy, so listeners may add or remove themselves while being called; the change
    // counts from the next event.
    for (const listener of [...listeners]) {
      // The try sits inside the loop so that a listener that throws does not keep the event from
      // the others.
      try {
        if (event.type === 'newMessage') void listener.onRecvNewMessage?.(local(event.message));
        else if (event.type === 'revoked') listener.onRecvMessageRevoked?.(event.msgID);
        else listener.onRecvC2CReadReceipt?.(event.userID, event.timestamp);
      } catch (error) {
        logger.warn('chat listener failed', error);
      }
    }
  }

  function emitProgress(progress: ChatDownloadProgress): void {
    for (const listener of [...listeners]) {
      try {
        listener.onMessageDownloadProgressChanged?.(progress);
      } catch (error) {
        logger.warn('chat download listener failed', error);
      }
    }
  }

  // Needs `session` to be set beforehand. It is also the retry path: each new attempt gets its own
  // generation.
  function openSocket(): void {
    const generation = ++socketGeneration;
    const token = session;
    if (!token) return;
    socket = options.connect(`${options.baseUrl()}${SOCKET_PATH}${encodeURIComponent(token)}`, {
      onConnected: () => {
        if (generation !== socketGeneration || !socket) return;
        socket.subscribe(EVENTS_DESTINATION, (body) => {
          if (generation !== socketGeneration) return;
          try {
            emit(JSON.parse(body) as SocketEvent);
          } catch (error) {
            logger.warn('chat event unreadable', error);
          }
        });
        // After an automatic reconnect this changes nothing, as the promise is already resolved;
        // only `closeSocket` starts a new wait.
        live.resolve();
      },
      onFailed: (reason, details) => {
        if (generation !== socketGeneration) return;
        logger.warn(`chat socket failed: ${reason}`);
        socket = null;
        // A refused session would be refused again, so no retry is planned. The flag makes the
        // next login take a new session, even for the same user.
        if (details?.unauthorized) {
          sessionEnded = true;
          return;
        }
        // Generation and session are checked again when the timer fires, because a logout or
        // another login may have come in between.
        retryTimer = setTimeout(() => {
          retryTimer = null;
          if (generation === socketGeneration && session) openSocket();
        }, RECONNECT_DELAY_MS);
      },
    });
  }

  // The generation is raised before `close`, so a failure reported because of the closing counts
  // as outdated and plans no reconnect.
  function closeSocket(): void {
    socketGeneration += 1;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    socket?.close();
    socket = null;
    live = deferred();
  }

  function create(fields: Omit<ChatMessage, 'msgID'>): ChatResult<ChatCreatedMessage> {
    nextCreation += 1;
    // The counter keeps ids apart when two messages are created within the same millisecond.
    const id = `${Date.now()}-${nextCreation}`;
    const messageInfo: ChatMessage = {
      msgID: '',
      id,
      status: MessageStatus.SENDING,
      isSelf: true,
      sender: userId,
      ...fields,
    };
    // The map holds the same object that the caller receives, so fields set on `messageInfo`
    // later, such as `cloudCustomData`, are seen when the message is sent.
    created.set(id, messageInfo);
    return { code: ChatResultCode.SUCCESS, data: { id, messageInfo } };
  }

  // Fetches the local address first, then posts the bytes. A missing or unreadable file resolves
  // with `INVALID_PARAMETERS`, whereas a failing post to the server rejects.
  async function upload(
    path: string | undefined,
    kind: FileKind,
    name?: string,
  ): Promise<ChatResult<UploadAnswer>> {
    if (!path) return failed(ChatResultCode.INVALID_PARAMETERS, 'No file to send');
    let blob: Blob;
    try {
      blob = await (await fetch(path)).blob();
    } catch {
      return failed(ChatResultCode.INVALID_PARAMETERS, 'The file cannot be read');
    }
    const query = new URLSearchParams({ kind, name: name ?? fileNameOf(path) });
    const response = await fetch(`${options.baseUrl()}/${SERVICE_PATH}/upload?${query.toString()}`, {
      method: 'POST',
      headers: { 'Content-Type': blob.type || 'application/octet-stream', [SESSION_HEADER]: session ?? '' },
      body: blob,
    });
    return answerOf<UploadAnswer>(response);
  }

  /** The body of a send: the elements, with media uploaded first. */
  async function sendBody(message: ChatMessage): Promise<ChatResult<Record<string, unknown>>> {
    const body: Record<string, unknown> = {
      elemType: message.elemType,
      cloudCustomData: message.cloudCustomData ?? '',
    };
    switch (message.elemType) {
      case MessageElemType.V2TIM_ELEM_TYPE_TEXT:
        body.textElem = { text: message.textElem?.text ?? '' };
        break;
      case MessageElemType.V2TIM_ELEM_TYPE_CUSTOM:
        body.customElem = { ...message.customElem };
        break;
      case MessageElemType.V2TIM_ELEM_TYPE_IMAGE: {
        const image = await upload(message.imageElem?.path, 'image');
        // A refused upload ends the send here, before any message is posted; the message itself
        // refers to the file only by its uuid.
        if (image.code !== 0 || !image.data) return failed(image.code, image.desc ?? '');
        body.imageElem = { uuid: image.data.uuid };
        break;
      }
      case MessageElemType.V2TIM_ELEM_TYPE_FILE: {
        const file = await upload(message.fileElem?.path, 'file', message.fileElem?.fileName);
        if (file.code !== 0 || !file.data) return failed(file.code, file.desc ?? '');
        body.fileElem = { uuid: file.data.uuid };
        break;
      }
      case MessageElemType.V2TIM_ELEM_TYPE_SOUND: {
        const sound = await upload(message.soundElem?.path, 'sound');
        if (sound.code !== 0 || !sound.data) return failed(sound.code, sound.desc ?? '');
        body.soundElem = { uuid: sound.data.uuid, duration: message.soundElem?.duration ?? 0 };
        break;
      }
      case MessageElemType.V2TIM_ELEM_TYPE_VIDEO: {
        const video = message.videoElem ?? {};
        const file = await upload(video.videoPath, 'video');
        if (file.code !== 0 || !file.data) return failed(file.code, file.desc ?? '');
        // Uploaded only after the video was accepted. Without a snapshot path, `snapshotUuid` is
        // undefined and `JSON.stringify` leaves it out.
        const snapshot = video.snapshotPath ? await upload(video.snapshotPath, 'snapshot') : undefined;
        body.videoElem = {
          uuid: file.data.uuid,
          snapshotUuid: snapshot?.data?.uuid,
          duration: video.duration ?? 0,
          videoType: video.videoType ?? '',
          snapshotWidth: video.snapshotWidth ?? 0,
          snapshotHeight: video.snapshotHeight ?? 0,
        };
        break;
      }
      // None of the create operations below makes a type that lands here.
      default:
        body.faceElem = message.faceElem;
    }
    return { code: 0, data: body };
  }

  // Creation id, session and receiver are checked before `sendBody`, so that no media are uploaded
  // for a message that cannot go out.
  async function send(
    operation: 'send' | 'reply',
    sending: ChatSendOptions,
    extra: object,
  ): Promise<ChatResult<ChatMessage>> {
    const message = created.get(sending.id);
    if (!message) return failed(ChatResultCode.INVALID_PARAMETERS, 'Unknown message');
    if (!session) return failed(ChatResultCode.NOT_LOGGED_IN, 'Not logged in');
    if (!sending.receiver) return failed(ChatResultCode.SEND_REFUSED, 'Only one-to-one messages can be sent');
    const body = await sendBody(message);
    if (body.code !== 0 || !body.data) return failed(body.code, body.desc ?? '');
    const result = await call<ChatMessage>(operation, {
      ...body.data,
      ...extra,
      id: sending.id,
      receiver: sending.receiver,
      offlinePushInfo: sending.offlinePushInfo,
    });
    // On failure the record stays; sending it again also uploads its media again.
    if (result.code === 0) created.delete(sending.id);
    return result.data ? { ...result, data: local(result.data) } : result;
  }

  async function download(
    msgID: string,
    elemType: number,
    imageType: number,
    isSnapshot: boolean,
  ): Promise<ChatResult> {
    // Asks for the record anew to get the media's address, instead of relying on one the caller
    // holds.
    const found = await call<ChatMessage>('message', { msgID });
    const message = found.data;
    if (found.code !== 0 || !message) return failed(found.code, found.desc ?? '');
    let url: string | undefined;
    let key: string;
    if (elemType === MessageElemType.V2TIM_ELEM_TYPE_IMAGE) {
      url = message.imageElem?.imageList?.find((image) => image.type === imageType)?.url;
      key = `image${imageType}`;
    } else if (elemType === MessageElemType.V2TIM_ELEM_TYPE_VIDEO) {
      url = isSnapshot ? message.videoElem?.snapshotUrl : message.videoElem?.videoUrl;
      key = isSnapshot ? 'snapshot' : 'video';
    } else if (elemType === MessageElemType.V2TIM_ELEM_TYPE_SOUND) {
      url = message.soundElem?.url;
      key = 'sound';
    } else {
      url = message.fileElem?.url;
      key = 'file';
    }
    if (!url) return failed(ChatResultCode.INVALID_PARAMETERS, 'The message has nothing to download');
    // Both sizes are declared outside the try so that the error report can tell how far the
    // download came.
    let currentSize = 0;
    let totalSize = -1;
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // A missing, zero or unreadable length becomes -1, the mark for an unknown size.
      totalSize = Number(response.headers.get('content-length') ?? -1) || -1;
      const chunks: Uint8Array[] = [];
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        currentSize += value.length;
        emitProgress({ msgID, isFinish: false, isError: false, currentSize, totalSize });
      }
      const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
      const path = URL.createObjectURL(blob);
      // Stored before the end is reported, so a listener that fetches the message again in
      // response already gets the local address. Other files of the same message are kept.
      localFiles.set(msgID, { ...localFiles.get(msgID), [key]: path });
      // The larger number is the total: with an unknown size (-1) and 5000 bytes received, it
      // reports 5000 of 5000.
      emitProgress({
        msgID,
        isFinish: true,
        isError: false,
        currentSize,
        totalSize: Math.max(totalSize, currentSize),
        path,
      });
      return { code: 0 };
    } catch (error) {
      logger.warn('chat download failed', error);
      emitProgress({ msgID, isFinish: false, isError: true, currentSize, totalSize });
      return failed(ChatResultCode.INVALID_PARAMETERS, 'The download failed');
    }
  }

  return {
    async init() {},
    async login(id, userSig) {
      const result = await call<{ session: string }>('login', { userID: id, userSig });
      // Thrown before any state changes, so a refused login leaves an existing session and its
      // socket in place.
      if (result.code !== 0 || !result.data)
        throw new ChatLoginError(result.code, result.desc ?? 'Login refused');
      if (session && userId === id && !sessionEnded) {
        // Signed in already: the live connection stays, so that no event is missed while it would reopen.
        call('logout', {}, result.data.session).catch(() => undefined);
        return;
      }
      // The order matters: the old socket goes first, and `session` must be set before
      // `openSocket` reads it. The login resolves without waiting for the connection; `whenLive`
      // does that.
      closeSocket();
      session = result.data.session;
      sessionEnded = false;
      userId = id;
      openSocket();
    },
    async logout() {
      const ending = session;
      closeSocket();
      if (!ending) return;
      try {
        // Still needs `session` for its header, which is why it is cleared only afterwards. The
        // `finally` clears it even when the server cannot be reached, though the logout then
        // rejects.
        await call('logout', {});
      } finally {
        session = null;
        userId = '';
        created.clear();
      }
    },
    getLoginUser: () => userId,
    whenLive: () => live.promise,
    getUsersInfo: (userIDList) => call('users', { userIDList }),
    createTextMessage: async (text) =>
      create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_TEXT, textElem: { text } }),
    createImageMessage: async (path) =>
      create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_IMAGE, imageElem: { path } }),
    createVideoMessage: async (videoPath, type, duration, snapshotPath) =>
      create({
        elemType: MessageElemType.V2TIM_ELEM_TYPE_VIDEO,
        videoElem: { videoPath, videoType: type, duration, snapshotPath },
      }),
    createFileMessage: async (path, fileName) =>
      create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_FILE, fileElem: { path, fileName } }),
    createSoundMessage: async (path, duration) =>
      create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_SOUND, soundElem: { path, duration } }),
    createCustomMessage: async (custom) =>
      create({ elemType: MessageElemType.V2TIM_ELEM_TYPE_CUSTOM, customElem: { ...custom } }),
    sendMessage: (sendOptions) => send('send', sendOptions, {}),
    // Only the id of the message replied to is sent, not its record.
    sendReplyMessage: (sendOptions) =>
      send('reply', sendOptions, { replyMessageID: sendOptions.replyMessage.msgID }),
    getHistoryMessageList: async ({ count, userID, groupID, lastMsgID }) => {
      if (!userID)
        return failed(
          ChatResultCode.INVALID_PARAMETERS,
          `No conversation with ${groupID ? 'groups' : 'nobody'}`,
        );
      return localList(await call<ChatMessage[]>('history', { userID, count, lastMsgID }));
    },
    markC2CMessageAsRead: (userID) => call('read', { userID }),
    async translateText(texts, targetLanguage, sourceLanguage) {
      const result = await call<Record<string, string>>('translate', {
        texts,
        targetLanguage,
        sourceLanguage,
      });
      // This operation has no code to return, so a refusal becomes a rejection; an empty `desc`
      // also falls back to the fixed text.
      if (result.code !== 0 || !result.data) throw new Error(result.desc || 'The translation failed');
      return result.data;
    },
    findMessages: async (msgIDs) => localList(await call<ChatMessage[]>('find', { msgIDs })),
    async deleteMessages(msgIDs) {
      const result = await call('delete', { msgIDs });
      // The addresses of downloaded files are forgotten only once the server has confirmed the
      // deletion.
      if (result.code === 0) for (const id of msgIDs) localFiles.delete(id);
      return result;
    },
    // The answer itself calls no listener; they hear of a revoke only through the socket's
    // 'revoked' event.
    revokeMessage: (msgID) => call('revoke', { msgID }),
    downloadMessage: download,
    downloadMergerMessage: async (msgID) => localList(await call<ChatMessage[]>('merger', { msgID })),
    async getMessageOnlineUrl(msgID) {
      const result = await call<ChatMessage>('message', { msgID });
      return result.data ? { ...result, data: local(result.data) } : result;
    },
    async setLocalCustomInt(msgID, value) {
      // No request is made; the mark shows up in records that later pass through `local`.
      localInts.set(msgID, value);
      return { code: 0 };
    },
    addMessageListener(listener) {
      // Listeners form a set, so adding the same object twice registers it once, and removal needs
      // that same object.
      listeners.add(listener);
    },
    removeMessageListener(listener) {
      listeners.delete(listener);
    },
  };
}
