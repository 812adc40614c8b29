/**
 * The app's layer over the chat service: the records it hands the app and every operation the app calls.
 * The phones implement it over the vendor's chat SDK, the browser and the tests over the stand-in server.
 * Operations that the service answers with a code resolve with a `ChatResult` (code 0 is success) and do not
 * reject for a refusal; they reject only when the service cannot be reached at all.
 */

/** Element types of a message (`elemType`), as the chat service numbers them. */
export const MessageElemType = {
  V2TIM_ELEM_TYPE_NONE: 0,
  V2TIM_ELEM_TYPE_TEXT: 1,
  V2TIM_ELEM_TYPE_CUSTOM: 2,
  V2TIM_ELEM_TYPE_IMAGE: 3,
  V2TIM_ELEM_TYPE_SOUND: 4,
  V2TIM_ELEM_TYPE_VIDEO: 5,
  V2TIM_ELEM_TYPE_FILE: 6,
  V2TIM_ELEM_TYPE_LOCATION: 7,
  V2TIM_ELEM_TYPE_FACE: 8,
  V2TIM_ELEM_TYPE_GROUP_TIPS: 9,
  V2TIM_ELEM_TYPE_MERGER: 10,
} as const;
export type MessageElemTypeValue = (typeof MessageElemType)[keyof typeof MessageElemType];

/** Delivery states of a message (`status`); other values are shown like `SENT`. */
export const MessageStatus = {
  SENDING: 1,
  SENT: 2,
  FAILED: 3,
  REVOKED: 6,
} as const;

/** Kinds of picture of an image message (`type` of an `imageList` entry, and `imageType` of a download). */
export const ImageType = { ORIGINAL: 0, BIG: 1, SMALL: 2 } as const;

/** Which way a history page goes from its cursor. */
export const HistoryMessageGetType = {
  /** From the service, older than the cursor (newest first without one). */
  V2TIM_GET_CLOUD_OLDER_MSG: 1,
} as const;

export const MessagePriority = { V2TIM_PRIORITY_NORMAL: 2 } as const;

/** How much the chat service writes to its own log. */
export const ChatLogLevel = {
  V2TIM_LOG_NONE: 0,
  V2TIM_LOG_DEBUG: 3,
  V2TIM_LOG_ERROR: 6,
} as const;
export type ChatLogLevelValue = (typeof ChatLogLevel)[keyof typeof ChatLogLevel];

/** Codes of the chat service's answers that the app acts upon. */
export const ChatResultCode = {
  SUCCESS: 0,
  /** The login signature has expired: fetch a new one and log in again. */
  USER_SIG_EXPIRED: 70001,
  /** Some other login refusal (bad signature, unknown user). */
  LOGIN_REFUSED: 70003,
  /** The request needs a logged-in user. */
  NOT_LOGGED_IN: 6014,
  /** The message is past the service's revoke window. */
  REVOKE_TIME_LIMIT: 20016,
  /** The service refused the message (too long, blocked, unknown receiver). */
  SEND_REFUSED: 80001,
  /** The message is unknown to the service, or not the caller's. */
  MESSAGE_NOT_FOUND: 6223,
  /** Bad arguments (missing text, unreadable file). */
  INVALID_PARAMETERS: 6017,
} as const;

/** The service's answer to an operation: `code` 0 is success, `desc` its explanation. */
export interface ChatResult<T = undefined> {
  code: number;
  desc?: string;
  data?: T;
}

/** A login that the service refused, with its code (`ChatResultCode`). */
export class ChatLoginError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatLoginError';
  }
}

export interface ChatImage {
  /** `ImageType`: 0 full size, 1 large, 2 thumbnail. */
  type: number;
  url?: string;
  localUrl?: string;
  width?: number;
  height?: number;
  size?: number;
  uuid?: string;
}

export interface ChatTextElem {
  text?: string;
}

export interface ChatImageElem {
  /** Local file of an image sent from this device. */
  path?: string;
  imageList?: ChatImage[];
}

export interface ChatSoundElem {
  path?: string;
  localUrl?: string;
  url?: string;
  /** Seconds. */
  duration?: number;
  dataSize?: number;
}

export interface ChatVideoElem {
  videoPath?: string;
  videoUrl?: string;
  localVideoUrl?: string;
  videoSize?: number;
  /** File type of the video: the extension of its file name ("mp4"). */
  videoType?: string;
  snapshotPath?: string;
  snapshotUrl?: string;
  localSnapshotUrl?: string;
  snapshotWidth?: number;
  snapshotHeight?: number;
  /** Seconds. */
  duration?: number;
}

export interface ChatFileElem {
  path?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  url?: string;
  localUrl?: string;
}

export interface ChatCustomElem {
  /** Text chosen by the writer; customer service sends JSON here. */
  data?: string;
  desc?: string;
  extension?: string;
}

export interface ChatFaceElem {
  index?: number;
  data?: string;
}

export interface ChatLocationElem {
  desc?: string;
  longitude?: number;
  latitude?: number;
}

export interface ChatMergerElem {
  title?: string;
  abstractList?: string[];
  isLayersOverLimit?: boolean;
}

export interface ChatGroupMember {
  userID?: string;
  nickName?: string;
  nameCard?: string;
  friendRemark?: string;
  faceUrl?: string;
}

export interface ChatGroupChangeInfo {
  type?: number;
  value?: string;
  key?: string;
}

export interface ChatGroupMemberChangeInfo {
  userID?: string;
  /** Seconds of muting; 0 lifts it. */
  muteTime?: number;
}

export interface ChatGroupTipsElem {
  type?: number;
  opMember?: ChatGroupMember;
  memberList?: ChatGroupMember[];
  groupChangeInfoList?: ChatGroupChangeInfo[];
  memberChangeInfoList?: ChatGroupMemberChangeInfo[];
}

/** What the offline push of a message shows and carries; `ext` is JSON text chosen by the message's writer. */
export interface ChatOfflinePushInfo {
  title?: string;
  desc?: string;
  ext?: string;
  disablePush?: boolean;
}

/** The chat service's message record. */
export interface ChatMessage {
  /** The service's message id; empty until the service has taken the message. */
  msgID: string;
  /** Creation id of a message made on this device. */
  id?: string;
  elemType?: number;
  /** `MessageStatus`. */
  status?: number;
  /** Sent by the signed-in user. */
  isSelf?: boolean;
  /** User id of the sender, as the chat service reports it. */
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  friendRemark?: string;
  nameCard?: string;
  /** In a one-to-one message, the user id of the other party. */
  userID?: string;
  groupID?: string;
  /** Unix time in seconds. */
  timestamp?: number;
  seq?: number | string;
  /** JSON text kept with the message by the service. */
  cloudCustomData?: string;
  /** A mark kept on this device only. */
  localCustomInt?: number;
  /** Whether the peer has read this message (one-to-one, own messages). */
  isPeerRead?: boolean;
  /** Download progress of the message's media, 0 to 1, kept by the chat view. */
  progress?: number;
  textElem?: ChatTextElem;
  imageElem?: ChatImageElem;
  soundElem?: ChatSoundElem;
  videoElem?: ChatVideoElem;
  fileElem?: ChatFileElem;
  customElem?: ChatCustomElem;
  faceElem?: ChatFaceElem;
  locationElem?: ChatLocationElem;
  mergerElem?: ChatMergerElem;
  groupTipsElem?: ChatGroupTipsElem;
  offlinePushInfo?: ChatOfflinePushInfo;
}

/** A message made on this device and not yet sent: the record and the id to send it by. */
export interface ChatCreatedMessage {
  id: string;
  messageInfo: ChatMessage;
}

export interface ChatUserProfile {
  userID: string;
  nickName?: string;
  faceUrl?: string;
}

export interface ChatSendOptions {
  /** Creation id of the message to send. */
  id: string;
  /** User id of the receiver of a one-to-one message; empty for a group message. */
  receiver: string;
  /** Group of a group message; empty for a one-to-one message. */
  groupID: string;
  priority?: number;
  offlinePushInfo?: ChatOfflinePushInfo;
}

export interface ChatReplySendOptions extends ChatSendOptions {
  /** The message replied to. */
  replyMessage: ChatMessage;
}

export interface ChatHistoryOptions {
  count: number;
  /** `HistoryMessageGetType`. */
  getType: number;
  userID?: string;
  groupID?: string;
  /** The page starts after this message; the newest page without it. */
  lastMsgID?: string;
  lastMsgSeq?: number;
}

export interface ChatDownloadProgress {
  msgID: string;
  isFinish: boolean;
  isError: boolean;
  currentSize: number;
  /** -1 while the size is not known. */
  totalSize: number;
  /** Where the finished download lies on this device. */
  path?: string;
}

/** What the chat service reports about messages while the user is logged in. */
export interface ChatMessageListener {
  onRecvNewMessage?: (message: ChatMessage) => void | Promise<void>;
  /** A message of the user's conversations was revoked. */
  onRecvMessageRevoked?: (msgID: string) => void;
  /** The peer read the user's messages up to now. */
  onRecvC2CReadReceipt?: (userID: string, timestamp: number) => void;
  onMessageDownloadProgressChanged?: (progress: ChatDownloadProgress) => void;
}

/** Source text to its translation. */
export type TranslationMap = Record<string, string>;

export interface ChatService {
  /** Starts the service for the app id of the build; the log level defaults to the quiet one. */
  init(appId: number, logLevel?: ChatLogLevelValue): Promise<void>;
  /**
   * Signs the user in with the signature the server issued for them. Rejects with a `ChatLoginError` when the
   * service refuses (`ChatResultCode.USER_SIG_EXPIRED` for an expired signature).
   */
  login(userId: string, userSig: string): Promise<void>;
  logout(): Promise<void>;
  /** The user id signed in, or the empty text. */
  getLoginUser(): string;
  getUsersInfo(userIds: string[]): Promise<ChatResult<ChatUserProfile[]>>;

  createTextMessage(text: string): Promise<ChatResult<ChatCreatedMessage>>;
  /** `path`: a local file (a file or blob address on the web). */
  createImageMessage(path: string): Promise<ChatResult<ChatCreatedMessage>>;
  /** `type`: the file type of the video, the extension of its file name; `duration` in seconds. */
  createVideoMessage(
    videoPath: string,
    type: string,
    duration: number,
    snapshotPath: string,
  ): Promise<ChatResult<ChatCreatedMessage>>;
  createFileMessage(path: string, fileName: string): Promise<ChatResult<ChatCreatedMessage>>;
  /** `duration` in seconds. */
  createSoundMessage(path: string, duration: number): Promise<ChatResult<ChatCreatedMessage>>;
  createCustomMessage(custom: ChatCustomElem): Promise<ChatResult<ChatCreatedMessage>>;
  /**
   * Sends a created message (the fields set on its `messageInfo` since it was created go with it); answers the
   * service's copy.
   */
  sendMessage(options: ChatSendOptions): Promise<ChatResult<ChatMessage>>;
  sendReplyMessage(options: ChatReplySendOptions): Promise<ChatResult<ChatMessage>>;

  /** A page of history, newest first. */
  getHistoryMessageList(options: ChatHistoryOptions): Promise<ChatResult<ChatMessage[]>>;
  markC2CMessageAsRead(userID: string): Promise<ChatResult>;
  /** Translates each text; the answer maps each source text to its translation. Rejects when the service fails. */
  translateText(texts: string[], targetLanguage: string, sourceLanguage?: string): Promise<TranslationMap>;
  findMessages(msgIDs: string[]): Promise<ChatResult<ChatMessage[]>>;
  /** Deletes the messages for this user, on the service and on the device. */
  deleteMessages(msgIDs: string[]): Promise<ChatResult>;
  /** Revokes an own message within the service's window; the revoke reaches the listeners. */
  revokeMessage(msgID: string): Promise<ChatResult>;
  /**
   * Fetches a message's media to the device; progress and the end reach the listeners.
   * `elemType`: 3 image, 4 sound, 5 video, 6 file; `imageType`: `ImageType`; `isSnapshot`: a video's snapshot.
   */
  downloadMessage(
    msgID: string,
    elemType: number,
    imageType: number,
    isSnapshot: boolean,
  ): Promise<ChatResult>;
  /** The messages inside a forwarded chat. */
  downloadMergerMessage(msgID: string): Promise<ChatResult<ChatMessage[]>>;
  /** The message with the web addresses of its media filled in. */
  getMessageOnlineUrl(msgID: string): Promise<ChatResult<ChatMessage>>;
  /** Keeps a mark with the message on this device only. */
  setLocalCustomInt(msgID: string, value: number): Promise<ChatResult>;

  addMessageListener(listener: ChatMessageListener): void;
  removeMessageListener(listener: ChatMessageListener): void;
}
