/*
 * Sends chat messages of several kinds for one conversation and keeps the chat view's list in step
 * with the outcome. Every send method first has the service make a message, and when that gives
 * nothing it stops before the state is touched. Otherwise sendMessage fills in the sender, time
 * and target, dispatches the message as an entry being sent, and hands its creation id to the
 * service. The reducer later finds that entry again by the same id, so the id must be set before
 * the first dispatch. The replied message in the state is cleared once a reply has been taken.
 */
import type { Dispatch } from 'react';

import {
  chatService,
  MessageElemType,
  MessagePriority,
  MessageStatus,
  type ChatCreatedMessage,
  type ChatCustomElem,
  type ChatMessage,
  type ChatOfflinePushInfo,
  type ChatResult,
  type ChatService,
  type ChatUserProfile,
} from '@/platform/chat';
import { logger } from '@/utils/logger';

import type { ParlChatAction } from '../store/ParlChatReducer';
import { CONVERSATION_TYPE, type CustomPushInfo, type ParlMessage, type ReplyReference } from '../types';

const E = MessageElemType;

/** The bracketed kind label a reply quotes the message it answers by. */
const REPLY_ABSTRACTS: Record<number, string> = {
  [E.V2TIM_ELEM_TYPE_FACE]: '[表情消息]',
  [E.V2TIM_ELEM_TYPE_CUSTOM]: '[自定义消息]',
  [E.V2TIM_ELEM_TYPE_FILE]: '[文件消息]',
  [E.V2TIM_ELEM_TYPE_GROUP_TIPS]: '[群消息]',
  [E.V2TIM_ELEM_TYPE_IMAGE]: '[图片消息]',
  [E.V2TIM_ELEM_TYPE_LOCATION]: '[位置消息]',
  [E.V2TIM_ELEM_TYPE_MERGER]: '[合并消息]',
  [E.V2TIM_ELEM_TYPE_NONE]: '[没有元素]',
  [E.V2TIM_ELEM_TYPE_SOUND]: '[语音消息]',
  [E.V2TIM_ELEM_TYPE_TEXT]: '[文本消息]',
  [E.V2TIM_ELEM_TYPE_VIDEO]: '[视频消息]',
};

/**
 * An element type missing from the label table, or absent (looked up as -1), gives an empty
 * abstract. An empty nickname falls through to the sender's id, so the quoted name is blank just
 * when both are.
 */
export function replyReferenceOf(message: ChatMessage): ReplyReference {
  return {
    messageID: message.msgID,
    messageAbstract: REPLY_ABSTRACTS[message.elemType ?? -1] ?? '',
    messageSender: message.nickName ? message.nickName : (message.sender ?? ''),
    messageType: message.elemType ?? E.V2TIM_ELEM_TYPE_NONE,
    version: 1,
  };
}

/** What the offline push of a message says: the kind of media it holds, else its text. */
export function pushTextOf(message: ChatMessage): string {
  // The first element present wins, so a message that has both an image and a text is announced as
  // an image. A kind without a branch here, such as a custom message, falls to the text and gives
  // an empty string when there is none.
  if (message.imageElem) return 'Sent you a image.';
  if (message.fileElem) return 'Sent you a file.';
  if (message.videoElem) return 'Sent you a video.';
  if (message.soundElem) return 'Sent you a audio message.';
  return message.textElem?.text ?? '';
}

/** The extension after the last dot of a file name, the video's file type. */
export function fileTypeOf(fileName: string): string {
  // "trip.final.mp4" gives "mp4", since the last dot counts; "clip" has no dot (-1) and gives an
  // empty string, and so does "clip.".
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

/**
 * The one way the chat view sends: creates the service's message, shows it at once (sending), sends it with its
 * offline push, then shows the service's copy or marks it failed. Nothing is reported to the caller.
 */
export class MessageService {
  readonly messageManager: ChatService = chatService;

  /**
   * The conversation, profile and push information are fixed for the life of an instance, so
   * showing another conversation takes a new instance.
   */
  constructor(
    readonly dispatch: Dispatch<ParlChatAction>,
    readonly loginUserInfo: ChatUserProfile | undefined,
    readonly convID: string,
    readonly convType: number,
    /** An object or null puts its JSON text into every push; absent puts none. */
    readonly customPushInfo?: CustomPushInfo | null,
  ) {}

  async sendTextMessage(text: string): Promise<void> {
    const created = await this.create(() => this.messageManager.createTextMessage(text));
    if (created) await this.sendMessage(created);
  }

  async sendRepliedMessage(text: string, repliedMessage: ChatMessage): Promise<void> {
    const created = await this.create(() => this.messageManager.createTextMessage(text));
    if (!created) return;
    // The "messageReply" key and the field names of the reference are what isReplyMessage looks
    // for, so the two must change together. It is set before sendMessage, because the entry shown
    // in the list is copied from this record there.
    created.messageInfo.cloudCustomData = JSON.stringify({ messageReply: replyReferenceOf(repliedMessage) });
    await this.sendMessage(created, undefined, undefined, repliedMessage);
  }

  async sendImageMessage(path: string, width: number, height: number): Promise<void> {
    const created = await this.create(() => this.messageManager.createImageMessage(path));
    if (created) await this.sendMessage(created, width, height);
  }

  async sendVideoMessage(
    videoPath: string,
    duration: number,
    snapshotPath: string,
    fileType: string,
    snapshotWidth: number,
    snapshotHeight: number,
  ): Promise<void> {
    // The service takes the file type second and the snapshot path last, an order unlike this
    // method's own parameters.
    const created = await this.create(() =>
      this.messageManager.createVideoMessage(videoPath, fileType, duration, snapshotPath),
    );
    if (!created) return;
    const record = created.messageInfo;
    // The creating call has no parameters for the snapshot's size, so it is merged into the
    // element here. This has to come before sendMessage for the first dispatched entry to have it.
    record.videoElem = { ...record.videoElem, snapshotWidth, snapshotHeight };
    await this.sendMessage(created);
  }

  async sendFileMessage(path: string, fileName: string): Promise<void> {
    const created = await this.create(() => this.messageManager.createFileMessage(path, fileName));
    if (created) await this.sendMessage(created);
  }

  async sendSoundMessage(path: string, duration: number): Promise<void> {
    const created = await this.create(() => this.messageManager.createSoundMessage(path, duration));
    if (created) await this.sendMessage(created);
  }

  /** Answers whether the service took the message. */
  async sendCustomMessage(custom: ChatCustomElem): Promise<boolean> {
    const created = await this.create(() => this.messageManager.createCustomMessage(custom));
    return created ? this.sendMessage(created) : false;
  }

  async sendMessage(
    created: ChatCreatedMessage | undefined,
    width?: number,
    height?: number,
    repliedMessage?: ChatMessage,
  ): Promise<boolean> {
    // This is the service's own record, not a copy: the assignments below change it in place.
    const entry: ParlMessage | undefined = created?.messageInfo;
    if (!created || !entry) return false;
    const profile = this.loginUserInfo;
    // Without a signed-in profile the record keeps whatever name, face and sender it was created
    // with.
    if (profile) {
      entry.faceUrl = profile.faceUrl;
      entry.nickName = profile.nickName;
      entry.sender = profile.userID;
    }
    // Message times are whole seconds, rounded up: 1,700,000,000,200 ms becomes 1,700,000,001. The
    // reducer compares this value with the newest page's time to decide whether an entry stays.
    entry.timestamp = Math.ceil(Date.now() / 1000);
    entry.isSelf = true;
    entry.status = MessageStatus.SENDING;
    // The creation id is how the reducer recognises the entry while it has no service id; without
    // it the later update would find nothing to replace.
    entry.id = created.id;
    // At most one of the two targets is filled. With convType 1 and convID "u1", receiver is "u1"
    // and groupID is empty; the empty one is then not written to the entry.
    const receiver = this.convType === CONVERSATION_TYPE.C2C ? this.convID : '';
    const groupID = this.convType === CONVERSATION_TYPE.GROUP ? this.convID : '';
    if (receiver) entry.userID = receiver;
    if (groupID) entry.groupID = groupID;
    // The local file stands in as the picture of type 0, the one getImageFromImageList returns for
    // "Original", so the image can be shown with its size before the service's copy arrives. A
    // width or height of 0 or undefined leaves the element as created.
    if (width && height) {
      entry.imageElem = {
        ...entry.imageElem,
        imageList: [{ localUrl: entry.imageElem?.path, type: 0, width, height }],
      };
    }
    // The state gets a shallow copy, so that replacing a field on the service's record later does
    // not alter an entry already held.
    this.dispatch({ type: 'addMessageItem', payload: { ...entry } });

    // The text is taken after the element is complete. A customPushInfo of { orderId: "7" }
    // becomes the text {"orderId":"7"}, and null becomes the text "null".
    const offlinePushInfo: ChatOfflinePushInfo = {
      title: entry.nickName,
      desc: pushTextOf(entry),
      disablePush: false,
      ...(this.customPushInfo !== undefined ? { ext: JSON.stringify(this.customPushInfo) } : {}),
    };
    const options = { id: created.id, receiver, groupID, offlinePushInfo };
    let result: ChatResult<ChatMessage>;
    try {
      result = repliedMessage
        ? await this.messageManager.sendReplyMessage({
            ...options,
            replyMessage: repliedMessage,
            priority: MessagePriority.V2TIM_PRIORITY_NORMAL,
          })
        : await this.messageManager.sendMessage(options);
    } catch (error) {
      logger.warn('chat message send failed', error);
      // A thrown error is turned into a non-zero code, so that it takes the same path as a refusal
      // and the entry does not stay in the sending state.
      result = { code: -1 };
    }
    // A code of 0 without data also counts as failed, because there is then no copy to put in the
    // entry's place.
    if (result.code !== 0 || !result.data) {
      logger.warn(`chat message refused by the service (${result.code})`);
      // The entry keeps its creation id, so the reducer marks it failed where it stands. The
      // replied message is left set, since it is cleared on success alone.
      this.dispatch({ type: 'updateMessateItem', payload: { ...entry, status: MessageStatus.FAILED } });
      return false;
    }
    if (repliedMessage) this.dispatch({ type: 'setRepliedMessage', payload: {} });
    // The copy takes the entry's place when it carries a matching service id or creation id; with
    // neither, the reducer returns the state unchanged.
    this.dispatch({ type: 'updateMessateItem', payload: result.data });
    return true;
  }

  private async create(
    make: () => Promise<ChatResult<ChatCreatedMessage>>,
  ): Promise<ChatCreatedMessage | undefined> {
    // Awaiting inside the try catches a rejected promise as well as a direct throw from make. A
    // non-zero code gives undefined too, so callers have one case to check.
    try {
      const result = await make();
      return result.code === 0 ? result.data : undefined;
    } catch (error) {
      logger.warn('chat message could not be made', error);
      return undefined;
    }
  }
}
