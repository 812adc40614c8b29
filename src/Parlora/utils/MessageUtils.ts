/*
 * Turns chat records into the short texts and decisions the view needs: names, durations,
 * abstracts, reply and revoke checks, and sentences for group events. Names go through fallback
 * chains that treat an empty string like a missing one. A group-tips sentence is built from member
 * names and, for profile changes, from labels resolved side by side. Just one of these, the label
 * of a new owner, asks the chat service, and it falls back to the user id when that fails.
 */
import {
  chatService,
  MessageElemType,
  type ChatGroupChangeInfo,
  type ChatGroupMember,
  type ChatGroupTipsElem,
  type ChatImage,
  type ChatMessage,
} from '@/platform/chat';

import { DAY_SEC, SEC_SERIES } from '../constants';
import type { ParlMessage } from '../types';

const E = MessageElemType;

export type ImageKind = 'Original' | 'Big' | 'Small';
/**
 * MessageService gives its local preview type 0, so that number must stay the one for "Original".
 */
const IMAGE_KIND_TYPE: Record<ImageKind, number> = { Original: 0, Big: 1, Small: 2 };

/**
 * The name chains need this because `??` alone would stop at an empty string. The type predicate
 * lets callers use the value as a string afterwards.
 */
function filled(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text !== '';
}

/** The picture of that kind in an image list. */
export function getImageFromImageList(
  imageList: ChatImage[] | undefined,
  kind: ImageKind,
): ChatImage | undefined {
  return imageList?.find((image) => image.type === IMAGE_KIND_TYPE[kind]);
}

/** "m:ss" or "h:mm:ss" of a number of seconds; "0:01" for none, "1d+" from a day. */
export function formatVideoTime(seconds: number): string {
  // Written as a negation so that NaN is caught together with zero and negative numbers.
  if (!(seconds > 0)) return '0:01';
  if (seconds >= DAY_SEC) return '1d+';
  let rest = Math.floor(seconds);
  const parts: number[] = [];
  // A first unit that is not reached is left out, a later one is written as 0. With units of 3600
  // and 60, 3600 gives 1, 0 and a rest of 0, so "1:00:00"; 5 gives 0 and 5, so "0:05". The units
  // must run from large to small for the remainder to work.
  SEC_SERIES.forEach((unit, index) => {
    if (rest >= unit) {
      parts.push(Math.floor(rest / unit));
      rest %= unit;
    } else if (index > 0) {
      parts.push(0);
    }
  });
  parts.push(rest);
  // The leading part stays unpadded and the others get two digits: 61 gives the parts 1 and 1, so
  // "1:01".
  return parts.map((part, index) => (index === 0 ? String(part) : String(part).padStart(2, '0'))).join(':');
}

/** The name that stands for the sender of a message. */
export function getDisplayName(message: ChatMessage): string {
  return [message.friendRemark, message.nameCard, message.nickName].find(filled) ?? message.sender ?? '';
}

/** The one-line abstract of a message. */
export async function getAbstractMessageAsync(message: ChatMessage): Promise<string> {
  switch (message.elemType) {
    case E.V2TIM_ELEM_TYPE_CUSTOM:
      return '[消息]';
    case E.V2TIM_ELEM_TYPE_SOUND:
      return '[语音]';
    case E.V2TIM_ELEM_TYPE_TEXT:
      return message.textElem?.text ?? '';
    case E.V2TIM_ELEM_TYPE_FACE:
      return '[表情]';
    case E.V2TIM_ELEM_TYPE_FILE:
      return `[文件] ${message.fileElem?.fileName ?? ''}`;
    case E.V2TIM_ELEM_TYPE_GROUP_TIPS:
      return '群提示';
    case E.V2TIM_ELEM_TYPE_IMAGE:
      return '[图片]';
    case E.V2TIM_ELEM_TYPE_VIDEO:
      return '[视频]';
    case E.V2TIM_ELEM_TYPE_LOCATION:
      return '[位置]';
    case E.V2TIM_ELEM_TYPE_MERGER:
      return '[聊天记录]';
    // An absent element type ends up here too.
    default:
      return '未知消息';
  }
}

/** Whether the message answers another: its custom data holds a complete reply reference. */
export function isReplyMessage(message: ChatMessage): boolean {
  if (!filled(message.cloudCustomData)) return false;
  try {
    // JSON.parse may return null, which the optional chaining covers; the cast checks nothing,
    // hence the type test on the next line.
    const reply = (JSON.parse(message.cloudCustomData) as { messageReply?: unknown } | null)?.messageReply;
    if (typeof reply !== 'object' || reply === null) return false;
    // The keys need to be present, not filled: replyReferenceOf writes an empty abstract for an
    // unknown kind, and that is still a reply.
    return ['messageAbstract', 'messageSender', 'messageID'].every((key) => key in reply);
  } catch {
    return false;
  }
}

/** Whether a message sent at `timestamp` (seconds) is younger than `limit` seconds. */
export function isMessageRevokable(timestamp: number, limit: number, nowMs: number = Date.now()): boolean {
  // The current time is rounded up, so the limit is reached early rather than late: 119.2 seconds
  // after a whole-second timestamp counts as 120 and is no longer below a limit of 120.
  return Math.ceil(nowMs / 1000) - timestamp < limit;
}

/** The text a message had before the view translated it: what Copy and re-edit use. */
export function originalTextOf(message: ParlMessage): string {
  // An empty originalText is still used, since `??` passes over null and undefined alone.
  return message.originalText ?? message.textElem?.text ?? '';
}

/**
 * Unlike getMemberNickName, this does not look at the name card: an operator with a card and an id
 * but no remark or nickname is shown by the id.
 */
export function getOpUserNick(member: ChatGroupMember | undefined): string {
  if (!member) return '';
  return [member.friendRemark, member.nickName, member.userID].find(filled) ?? '';
}

export function getMemberNickName(member: ChatGroupMember): string {
  return [member.friendRemark, member.nameCard, member.nickName].find(filled) ?? member.userID ?? '';
}

const GROUP_CHANGE_LABELS: Record<number, string> = {
  1: '群名称',
  2: '群简介',
  3: '群公告',
  4: '群头像',
  5: '群主',
  6: '自定义字段',
  8: '全员禁言状态',
  10: '消息接收方式',
  11: '加群方式',
};

/** The label of one group-profile change, with its value. */
export async function getGroupChangeType(change: ChatGroupChangeInfo): Promise<string> {
  // A type not in the table, or none (looked up as -1), gets the general label.
  const label = GROUP_CHANGE_LABELS[change.type ?? -1] ?? '群资料信息';
  let value = change.value ?? '';
  // For this type the value is a user id, so it is exchanged for a nickname where possible. A
  // non-zero code, an empty result, an empty nickname or a thrown error leaves the id in place.
  if (change.type === 5 && value) {
    try {
      const result = await chatService.getUsersInfo([value]);
      const owner = result.code === 0 ? result.data?.[0] : undefined;
      if (owner) value = filled(owner.nickName) ? owner.nickName : value;
    } catch {
      // The user id stands for the owner.
    }
  }
  return value ? `${label}为 ${value}` : label;
}

/** The sentence a group-tips message shows. */
export async function groupTipsMessageAbstract(tips: ChatGroupTipsElem): Promise<string> {
  const operator = getOpUserNick(tips.opMember);
  const names = (tips.memberList ?? []).map(getMemberNickName).join('、');
  switch (tips.type) {
    case 1:
      return `用户${names}加入了群聊`;
    case 2:
      return `${operator}邀请${names}加入群组`;
    case 3:
      return `${operator}退出群聊`;
    case 4:
      return `${operator}将${names}提出群组`;
    case 5:
      return `${operator}将 ${names} 设置为管理员`;
    case 6:
      return `${operator}将 ${names} 取消管理员`;
    case 7: {
      // Promise.all keeps the order of the changes whichever lookup ends first. A failed owner
      // lookup is handled inside getGroupChangeType, so it does not reject the whole sentence.
      const labels = await Promise.all((tips.groupChangeInfoList ?? []).map(getGroupChangeType));
      // Without any change the joined text is empty, and `||` puts the general wording in its
      // place.
      return `${operator}修改${labels.join('/') || '群资料'}`;
    }
    case 8:
      return (tips.memberList ?? [])
        .map((member) => {
          // Matched by user id and not by position, as the two lists may differ in order. A member
          // with no entry, or with a muteTime of 0, reads as unmuted.
          const change = tips.memberChangeInfoList?.find((entry) => entry.userID === member.userID);
          return `${getMemberNickName(member)} 被${change?.muteTime ? '禁言' : '解除禁言'}`;
        })
        .join('、');
    default:
      return `系统消息 ${tips.type}`;
  }
}

export const MessageUtils = {
  getImageFromImageList,
  formatVideoTime,
  getDisplayName,
  getAbstractMessageAsync,
  isReplyMessage,
  isMessageRevokable,
  originalTextOf,
  groupTipsMessageAbstract,
  getOpUserNick,
  getMemberNickName,
  getGroupChangeType,
};
