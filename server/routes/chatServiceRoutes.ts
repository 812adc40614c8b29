/*
 * Serves the chat service over HTTP: login, uploads, sending, history, read marks, translation,
 * deletion and revocation. A login trades a signature for a session, and `sessionRoute` resolves
 * that session to a user before a handler runs. A media send first uploads the file and then names
 * its uuid, which `readElements` looks up among the sender's own files. Sends pass through
 * `deliverChatMessage`, which stores the message, raises the unread count and notifies both
 * parties. Most refusals come back as a code inside an ordinary successful envelope, so callers
 * have to read the inner code.
 */
import { FieldError, HttpError } from '../errors';
import { MAX_JSON_BYTES, readRawBody } from '../http/body';
import { envelopeReply, ok, rawReply, type Reply } from '../http/envelope';
import type { Fields } from '../http/fields';
import { publicRoute, type RequestContext, type RouteDef } from '../http/router';
import {
  CHAT_CODE,
  CUSTOMER_SERVICE_ACCOUNTS,
  ELEM,
  MAX_CUSTOM_DATA_LENGTH,
  MAX_FACE_DATA_LENGTH,
  MAX_PAGE,
  MAX_TEXT_LENGTH,
  REVOKE_WINDOW_SECONDS,
  type ChatElements,
  type ChatFileKind,
  type StoredChatMessage,
} from '../state/chatServiceState';
import { ownEntry } from '../state/ownPropertyLookup';
import type { ServerState } from '../state/store';
import { chatMessageView, chatProfile, isPictureData, pictureSize } from './chatMessageView';
import { UPLOAD_QUOTA_MESSAGE } from '../state/uploads';
import { safeFileName } from './uploads';

/** The refusal of a send past the member's rate limit. */
export const SEND_RATE_MESSAGE = 'You are sending messages too fast, please wait a moment and try again';

/** The chat service's header that carries the session a login opened. */
export const CHAT_SESSION_HEADER = 'x-chat-session';

/**
 * Filled in by `sessionRoute` alone, so a handler that receives it can rely on a non-empty user id
 * belonging to that session.
 */
interface ChatContext extends RequestContext {
  userId: string;
  session: string;
}

/** The service's own answer inside the envelope: {code, desc, data}. */
function answer(code: number, desc = '', data?: unknown): Reply {
  return ok({ code, desc, data });
}

const success = (data?: unknown) => answer(CHAT_CODE.OK, 'OK', data);
const invalid = (desc: string) => answer(CHAT_CODE.INVALID_PARAMETERS, desc);

/** A field of the wrong type is refused in the service's own words. */
function refusingBadFields(run: () => Reply | Promise<Reply>): Reply | Promise<Reply> {
  // Handlers may be plain or async, so a bad field can appear as a throw or as a rejected promise,
  // and both end here. Errors of other classes are passed on unchanged.
  const refusal = (error: unknown) => {
    if (error instanceof FieldError) return invalid(error.message);
    throw error;
  };
  try {
    const reply = run();
    return reply instanceof Promise ? reply.catch(refusal) : reply;
  } catch (error) {
    return refusal(error);
  }
}

function sessionRoute(
  route: string,
  handle: (ctx: ChatContext) => Reply | Promise<Reply>,
  options: { body?: 'json' | 'stream' } = {},
): RouteDef {
  return publicRoute(
    route,
    (ctx) => {
      const header = ctx.req.headers[CHAT_SESSION_HEADER];
      const session = typeof header === 'string' ? header : '';
      const userId = ctx.state.chat.userOfSession(session);
      if (!userId) {
        // The body may be an upload nobody has read yet. Draining it keeps the unread bytes from
        // holding up the connection.
        ctx.req.resume();
        return answer(CHAT_CODE.NOT_LOGGED_IN, 'Not logged in to the chat service');
      }
      return refusingBadFields(() => handle({ ...ctx, userId, session }));
    },
    options,
  );
}

/** A text as sent, not trimmed; its length is checked where it is used. */
function textField(body: Fields, name: string): string | null {
  return body.optionalText(name, { trim: false, max: MAX_JSON_BYTES }) ?? null;
}

function stringList(body: Fields, name: string, max = MAX_PAGE): string[] | null {
  return body.textList(name, { max, trim: false }) ?? null;
}

function numberField(body: Fields, name: string): number {
  return body.number(name, 0);
}

/** A user id the service knows: a member or a customer-service account. */
export function isKnownChatUser(state: ServerState, userId: string): boolean {
  return chatProfile(state, userId) !== null;
}

const isCustomerService = (userId: string) => CUSTOMER_SERVICE_ACCOUNTS.includes(userId);

/**
 * Whether two users may have a conversation: members speak only with customer service. A message straight to
 * another member would reach that member's notifications under a name and link of the sender's choosing.
 */
function mayConverse(userId: string, peer: string): boolean {
  // Member with member is refused, and so is anyone with themselves; a member with a
  // customer-service account is allowed in either direction.
  return userId !== peer && (isCustomerService(userId) || isCustomerService(peer));
}

/**
 * Without the field the result is undefined and the message view leaves the block out. Each text
 * is cut at 2000 characters rather than refused. The send control reads its push information
 * through this as well.
 */
export function pushInfo(body: Fields): StoredChatMessage['offlinePushInfo'] {
  if (!body.has('offlinePushInfo')) return undefined;
  const fields = body.object('offlinePushInfo');
  const clip = (name: string) => textField(fields, name)?.slice(0, 2000);
  return {
    title: clip('title'),
    desc: clip('desc'),
    ext: clip('ext'),
    disablePush: fields.flag('disablePush'),
  };
}

/** The elements of a message to send, checked; a text explains what is wrong. */
export function readElements(state: ServerState, userId: string, body: Fields): ChatElements | string {
  // A missing type becomes -1 and ends in the default branch. A merger ends there too, so members
  // cannot send one. Problems with the content come back as text, while a field of the wrong type
  // throws and is answered by `refusingBadFields`.
  const elemType = body.optionalInteger('elemType', -1);
  const chat = state.chat;
  switch (elemType) {
    case ELEM.TEXT: {
      const text = textField(body.object('textElem'), 'text');
      // The text is not trimmed, so one made of spaces counts as content.
      if (!text) return 'The text is empty';
      if (text.length > MAX_TEXT_LENGTH) return 'The text is too long';
      return { elemType, textElem: { text } };
    }
    case ELEM.CUSTOM: {
      const custom = body.object('customElem');
      const data = textField(custom, 'data') ?? '';
      const desc = textField(custom, 'desc') ?? '';
      const extension = textField(custom, 'extension') ?? '';
      // The three parts share one limit, so a long description leaves less room for the data.
      if (data.length + desc.length + extension.length > MAX_CUSTOM_DATA_LENGTH)
        return 'The message is too long';
      return { elemType, customElem: { data, desc, extension } };
    }
    case ELEM.FACE: {
      const face = body.object('faceElem');
      const data = textField(face, 'data') ?? '';
      if (data.length > MAX_FACE_DATA_LENGTH) return 'The sticker is too long';
      return { elemType, faceElem: { index: Math.floor(numberField(face, 'index')), data } };
    }
    case ELEM.IMAGE: {
      // The lookup takes the user and the kind, so a file must have been uploaded by this sender
      // and as an image. The other media branches follow the same rule with their own kinds.
      const image = chat.ownFile(userId, textField(body.object('imageElem'), 'uuid'), ['image']);
      return image ? { elemType, image } : 'The picture was not uploaded';
    }
    case ELEM.FILE: {
      const file = chat.ownFile(userId, textField(body.object('fileElem'), 'uuid'), ['file']);
      return file ? { elemType, file } : 'The file was not uploaded';
    }
    case ELEM.SOUND: {
      const fields = body.object('soundElem');
      const file = chat.ownFile(userId, textField(fields, 'uuid'), ['sound']);
      return file
        ? { elemType, sound: { file, duration: numberField(fields, 'duration') } }
        : 'The sound was not uploaded';
    }
    case ELEM.VIDEO: {
      const fields = body.object('videoElem');
      const file = chat.ownFile(userId, textField(fields, 'uuid'), ['video']);
      if (!file) return 'The video was not uploaded';
      // A missing snapshot is no reason to refuse: the video goes out without one, and its view
      // has an empty snapshot address.
      const snapshot = chat.ownFile(userId, textField(fields, 'snapshotUuid'), ['snapshot']) ?? undefined;
      // A stated size of 0 becomes undefined, which lets the view fall back to the size measured
      // from the snapshot itself. Zero would stop that fallback.
      return {
        elemType,
        video: {
          file,
          snapshot,
          duration: numberField(fields, 'duration'),
          videoType: (textField(fields, 'videoType') ?? '').slice(0, 16),
          snapshotWidth: numberField(fields, 'snapshotWidth') || undefined,
          snapshotHeight: numberField(fields, 'snapshotHeight') || undefined,
        },
      };
    }
    default:
      return 'This kind of message cannot be sent';
  }
}

/** Stores a message and tells both parties' sockets (not the session that sent it). */
export function deliverChatMessage(
  state: ServerState,
  fields: Parameters<ServerState['chat']['store']>[0],
  fromSession: string | null,
): StoredChatMessage {
  // Storing comes first, because the events carry the stored message.
  const message = state.chat.store(fields);
  // Only members have an unread count. A message to a customer-service account fails the digit
  // test, and a numeric id that belongs to no member is skipped, so no stray counter is created.
  if (/^\d{1,15}$/.test(message.receiver) && fields.sender !== message.receiver) {
    const kid = Number(message.receiver);
    if (state.members.has(kid)) {
      state.customerServiceUnread.set(kid, (state.customerServiceUnread.get(kid) ?? 0) + 1);
    }
  }
  state.chat.emit(message.receiver, { type: 'newMessage', message });
  // The sender's other devices learn of the message here. The sending session is left out because
  // it gets the message in its reply; null leaves nobody out.
  state.chat.emit(message.sender, { type: 'newMessage', message }, fromSession);
  return message;
}

/**
 * The declared type must match the whole pattern of its kind. An SVG fails as an image but is
 * accepted as a file, and files are served as downloads. A snapshot may not be HEIC or HEIF,
 * unlike an image.
 */
const MEDIA_TYPES: Record<ChatFileKind, RegExp> = {
  image: /^image\/(png|jpeg|jpg|gif|webp|bmp|heic|heif)$/,
  snapshot: /^image\/(png|jpeg|jpg|gif|webp|bmp)$/,
  video: /^video\/[\w.+-]+$/,
  sound: /^audio\/[\w.+-]+$/,
  file: /^[\w.+-]+\/[\w.+-]+$/,
};

/**
 * Checks run from the receiver through the content to the rate limit, and nothing is stored until
 * they have passed. A reply differs only in that the quoted message must exist for this user; the
 * quotation itself travels in `cloudCustomData`.
 */
function send(ctx: ChatContext, asReply: boolean): Reply {
  const { state, body, userId, services } = ctx;
  const receiver = textField(body, 'receiver') ?? '';
  const clientId = (textField(body, 'id') ?? '').slice(0, 64);
  if (!receiver || receiver === userId || !isKnownChatUser(state, receiver)) {
    return answer(CHAT_CODE.SEND_REFUSED, 'Unknown receiver');
  }
  if (!mayConverse(userId, receiver)) {
    return answer(CHAT_CODE.SEND_REFUSED, 'Messages can only be sent to customer service');
  }
  // Takes one refusal queued by the test control, if there is any, so it affects this send and not
  // the next.
  const refusal = state.chat.takeSendRefusal(userId);
  if (refusal !== undefined) return answer(refusal, 'The service refused the message');
  const elements = readElements(state, userId, body);
  if (typeof elements === 'string') return invalid(elements);
  const cloudCustomData = textField(body, 'cloudCustomData') ?? '';
  if (cloudCustomData.length > MAX_CUSTOM_DATA_LENGTH)
    return invalid('The message’s custom data is too long');
  if (asReply) {
    const replied = state.chat.messageFor(userId, textField(body, 'replyMessageID'));
    if (!replied) return answer(CHAT_CODE.MESSAGE_NOT_FOUND, 'The message replied to is unknown');
  }
  // Comes after the checks above, so a message they turn away does not count towards the member's
  // rate.
  if (!state.chat.takeSend(userId)) {
    return answer(CHAT_CODE.SEND_REFUSED, SEND_RATE_MESSAGE);
  }
  // Passing the session keeps this device from hearing its own message as a new one.
  const message = deliverChatMessage(
    state,
    { ...elements, sender: userId, receiver, clientId, cloudCustomData, offlinePushInfo: pushInfo(body) },
    ctx.session,
  );
  return success(chatMessageView(state, message, userId, services.publicUrl()));
}

export const chatServiceRoutes: RouteDef[] = [
  publicRoute('chat/im/login', ({ state, body }) =>
    refusingBadFields(() => {
      const userId = textField(body, 'userID') ?? '';
      const signature = textField(body, 'userSig') ?? '';
      if (!userId || !signature)
        return answer(CHAT_CODE.LOGIN_REFUSED, 'The user id and signature are required');
      const check = state.chat.checkSignature(userId, signature);
      // Expiry has its own code so the client can tell that a fresh signature will help; other
      // failures share one description.
      if (!check.ok && check.code === CHAT_CODE.USER_SIG_EXPIRED)
        return answer(check.code, 'The signature has expired');
      if (!check.ok) return answer(check.code, 'The signature is not valid for this user');
      return success({ session: state.chat.openSession(userId, check.signIn, check.expiresMs) });
    }),
  ),

  sessionRoute('chat/im/logout', ({ state, session }) => {
    state.chat.closeSession(session);
    return success();
  }),

  // A member sees the profiles of the users of their conversation only: customer service and themselves.
  sessionRoute('chat/im/users', ({ state, body, userId }) => {
    const ids = stringList(body, 'userIDList');
    if (!ids) return invalid('userIDList must be a list of user ids');
    // One foreign member id refuses the whole request instead of being dropped from the answer.
    if (!ids.every((id) => id === userId || mayConverse(userId, id)))
      return invalid('Only customer service and yourself can be looked up');
    return success(ids.flatMap((id) => chatProfile(state, id) ?? []));
  }),

  // The body is the file itself; its name and kind are query parameters, its type the Content-Type header.
  sessionRoute(
    'chat/im/upload',
    async ({ state, req, query, userId }) => {
      const kind = query.text('kind');
      const accepted = ownEntry(MEDIA_TYPES, kind);
      // Parameters and letter case are removed before matching: "Image/PNG; q=1" becomes
      // "image/png". A missing header gives an empty text, which no pattern accepts.
      const mimeType = String(req.headers['content-type'] ?? '')
        .split(';')[0]!
        .trim()
        .toLowerCase();
      if (!accepted) {
        req.resume();
        return invalid('Unknown kind of file');
      }
      if (!accepted.test(mimeType)) {
        // The kind and type are settled before reading, so a refused upload is drained and never
        // held in memory.
        req.resume();
        return invalid(`This type of file cannot be sent as ${kind}`);
      }
      let data: Buffer;
      try {
        data = await readRawBody(req, state.settings.maxUploadBytes);
      } catch (error) {
        // Only the size limit is put into the service's words; any other read failure is passed
        // on.
        if (error instanceof HttpError && error.status === 413) return invalid('The file is too large');
        throw error;
      }
      if (data.length === 0) return invalid('The file is empty');
      const isPicture = kind === 'image' || kind === 'snapshot';
      // The Content-Type is merely the sender's claim, so pictures must also begin with the bytes
      // of a known format. Other kinds are not inspected.
      if (isPicture && !isPictureData(data)) return invalid('The file is not a picture');
      // The members' quota of the app's other uploads, here over the last grace period: sent files stay.
      const { uploadQuotaCount, uploadQuotaBytes, uploadGraceSeconds } = state.settings;
      // The settings hold seconds and the clock milliseconds, hence the factor of 1000. The new
      // file is counted in before comparing: with a quota of 10 files, the tenth is accepted and
      // the eleventh refused.
      const recent = state.chat.filesStoredSince(userId, state.now() - uploadGraceSeconds * 1000);
      if (recent.count + 1 > uploadQuotaCount || recent.bytes + data.length > uploadQuotaBytes)
        return invalid(UPLOAD_QUOTA_MESSAGE);
      // Pictures that cannot be measured, such as WebP, are stored without a width and height.
      const size = isPicture ? pictureSize(data) : undefined;
      const file = state.chat.storeFile({
        owner: userId,
        kind: kind as ChatFileKind,
        fileName: safeFileName(query.text('name'), 'file'),
        mimeType,
        data,
        ...size,
      });
      return success({ uuid: file.uuid, size: data.length, width: file.width, height: file.height });
    },
    { body: 'stream' },
  ),

  sessionRoute('chat/im/send', (ctx) => send(ctx, false)),
  sessionRoute('chat/im/reply', (ctx) => send(ctx, true)),

  sessionRoute('chat/im/history', ({ state, body, userId, services }) => {
    const peer = textField(body, 'userID') ?? '';
    if (!peer) return invalid('Only one-to-one conversations are kept');
    // A missing or zero count gives 20, as does 0.5 after rounding down. A negative one becomes 1,
    // and a large one is cut to `MAX_PAGE`.
    const count = Math.min(MAX_PAGE, Math.max(1, Math.floor(numberField(body, 'count')) || 20));
    const cursor = textField(body, 'lastMsgID') ?? '';
    // The conversation comes newest first, so moving forward through the list goes back in time.
    const all = state.chat.conversation(userId, peer);
    let start = 0;
    if (cursor) {
      const at = all.findIndex((message) => message.msgID === cursor);
      if (at < 0) return answer(CHAT_CODE.MESSAGE_NOT_FOUND, 'The cursor message is unknown');
      // The cursor message itself was on the previous page. With the cursor at index 9 the next
      // page starts at 10; past the end the slice is empty, which tells the client the history is
      // finished.
      start = at + 1;
    }
    const page = all.slice(start, start + count);
    return success(page.map((message) => chatMessageView(state, message, userId, services.publicUrl())));
  }),

  sessionRoute('chat/im/read', ({ state, body, userId }) => {
    const peer = textField(body, 'userID') ?? '';
    if (!peer) return invalid('The user id is required');
    if (!mayConverse(userId, peer) || !isKnownChatUser(state, peer))
      return invalid('Only the conversation with customer service can be marked read');
    state.chat.markRead(userId, peer);
    // The unread count is kept per member, not per account, so reading any customer-service
    // conversation sets it to 0.
    if (/^\d{1,15}$/.test(userId) && isCustomerService(peer)) {
      state.customerServiceUnread.set(Number(userId), 0);
    }
    state.chat.emit(peer, { type: 'read', reader: userId, peer, timestamp: state.chat.nowSeconds() });
    return success();
  }),

  sessionRoute('chat/im/translate', ({ state, body }) => {
    const texts = stringList(body, 'texts', 200);
    if (!texts) return invalid('texts must be a list of texts');
    // Each request uses up one planned failure, whatever the number of texts in it.
    if (state.chat.translationFailures > 0) {
      state.chat.translationFailures -= 1;
      return answer(CHAT_CODE.INVALID_PARAMETERS, 'The translation failed');
    }
    // A text without a prepared translation is returned as it is. The answer is keyed by the text,
    // so duplicates collapse into one entry.
    return success(
      Object.fromEntries(texts.map((text) => [text, state.chat.translations.get(text) ?? text])),
    );
  }),

  sessionRoute('chat/im/find', ({ state, body, userId, services }) => {
    const ids = stringList(body, 'msgIDs');
    if (!ids) return invalid('msgIDs must be a list of message ids');
    // Ids that are unknown to this user are left out silently, so the answer can be shorter than
    // the request.
    const found = ids.flatMap((id) => state.chat.messageFor(userId, id) ?? []);
    return success(found.map((message) => chatMessageView(state, message, userId, services.publicUrl())));
  }),

  sessionRoute('chat/im/message', ({ state, body, userId, services }) => {
    const message = state.chat.messageFor(userId, textField(body, 'msgID'));
    if (!message) return answer(CHAT_CODE.MESSAGE_NOT_FOUND, 'Unknown message');
    return success(chatMessageView(state, message, userId, services.publicUrl()));
  }),

  sessionRoute('chat/im/merger', ({ state, body, userId, services }) => {
    const message = state.chat.messageFor(userId, textField(body, 'msgID'));
    if (!message || message.elemType !== ELEM.MERGER)
      return answer(CHAT_CODE.MESSAGE_NOT_FOUND, 'Unknown message');
    // The contained messages are shown from the side of their own receiver, so their sender
    // appears as the other party. The current user serves as viewer when there is nothing inside.
    const viewer = message.merged?.[0]?.receiver ?? userId;
    return success(
      (message.merged ?? []).map((held) => chatMessageView(state, held, viewer, services.publicUrl())),
    );
  }),

  // Deleting is for the user's own view only: the other party keeps the message.
  sessionRoute('chat/im/delete', ({ state, body, userId }) => {
    const ids = stringList(body, 'msgIDs');
    if (!ids || ids.length === 0) return invalid('msgIDs must be a list of message ids');
    // Every id is resolved before anything is marked, so one unknown id leaves all the messages
    // undeleted.
    const messages = ids.map((id) => state.chat.messageFor(userId, id));
    if (messages.some((message) => message === null))
      return answer(CHAT_CODE.MESSAGE_NOT_FOUND, 'Unknown message');
    for (const message of messages) message!.deletedFor.add(userId);
    return success();
  }),

  sessionRoute('chat/im/revoke', ({ state, body, userId }) => {
    const message = state.chat.messageFor(userId, textField(body, 'msgID'));
    // Someone else's message gets the same answer as one that does not exist.
    if (!message || message.sender !== userId) return answer(CHAT_CODE.MESSAGE_NOT_FOUND, 'Unknown message');
    // Repeating a revocation succeeds without a second event, even once the time window has
    // passed.
    if (message.revoked) return success();
    if (state.chat.nowSeconds() - message.timestamp >= REVOKE_WINDOW_SECONDS) {
      return answer(CHAT_CODE.REVOKE_TIME_LIMIT, 'The message can no longer be revoked');
    }
    // The message stays in the store with the flag set, so later views show it with the revoked
    // status. The flag is set before the events go out because they carry this same object.
    message.revoked = true;
    state.chat.emit(message.sender, { type: 'revoked', message });
    state.chat.emit(message.receiver, { type: 'revoked', message });
    return success();
  }),

  // Media are shown by <Image> and <Video> elements, which send no header: the unguessable id is the key.
  publicRoute(
    'chat/im/file/:id/*',
    ({ state, params }) => {
      // The name at the end of the address plays no part in the lookup.
      const file = state.chat.file(params.id ?? '');
      if (!file) return envelopeReply(404, 404, 'File not found');
      // Pictures, sounds and videos are shown in place; files of kind `file`, and anything typed
      // as SVG, are offered as downloads.
      const inline = file.kind !== 'file' && !file.mimeType.includes('svg');
      // `nosniff` holds the browser to the declared type, and the sandbox policy keeps scripts
      // from running if the address is opened as a page.
      return rawReply(200, file.data, file.mimeType, {
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "sandbox; default-src 'none'",
        'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${file.fileName}"`,
        'Cache-Control': 'private, max-age=3600',
      });
    },
    { method: 'GET' },
  ),
];
