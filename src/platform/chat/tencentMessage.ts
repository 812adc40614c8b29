/*
 * Translates the chat SDK's messages into the app's own record, and carries the offline push
 * extension in and out of a message's cloud data. chatMessageFrom settles the element type first,
 * since it decides both which payload fields are read and which keys are used to look up files on
 * the device. Text and number fields are checked at run time, so a value of the wrong kind turns
 * into undefined. The map of local files is passed in by the caller; nothing is remembered between
 * calls. cloudDataWithPushExt serves the sending side, and chatMessageFrom undoes its work on
 * reading.
 */
import type { Message } from '@tencentcloud/chat';

import {
  MessageElemType,
  MessageStatus,
  type ChatImage,
  type ChatMessage,
  type MessageElemTypeValue,
} from './chatTypes';

/** The SDK's message kinds (`type` of its records), by the element type the app numbers them with. */
export const SDK_MESSAGE_TYPES: Record<string, MessageElemTypeValue> = {
  TIMTextElem: MessageElemType.V2TIM_ELEM_TYPE_TEXT,
  TIMCustomElem: MessageElemType.V2TIM_ELEM_TYPE_CUSTOM,
  TIMImageElem: MessageElemType.V2TIM_ELEM_TYPE_IMAGE,
  TIMSoundElem: MessageElemType.V2TIM_ELEM_TYPE_SOUND,
  TIMVideoFileElem: MessageElemType.V2TIM_ELEM_TYPE_VIDEO,
  TIMFileElem: MessageElemType.V2TIM_ELEM_TYPE_FILE,
  TIMLocationElem: MessageElemType.V2TIM_ELEM_TYPE_LOCATION,
  TIMFaceElem: MessageElemType.V2TIM_ELEM_TYPE_FACE,
  TIMGroupTipElem: MessageElemType.V2TIM_ELEM_TYPE_GROUP_TIPS,
  TIMRelayElem: MessageElemType.V2TIM_ELEM_TYPE_MERGER,
};

/**
 * A status missing from this table is treated as sent by chatMessageFrom.
 */
const SDK_STATUS: Record<string, number> = {
  unSend: MessageStatus.SENDING,
  success: MessageStatus.SENT,
  fail: MessageStatus.FAILED,
};

/** The SDK's conversation kinds. */
export const CONVERSATION_C2C = 'C2C';
export const CONVERSATION_GROUP = 'GROUP';

/** Files of a message's media fetched to this device, by the key `localMediaKey` makes. */
export type LocalMedia = ReadonlyMap<string, string>;

/** Where a download of one of a message's media lands in `LocalMedia`. */
export function localMediaKey(msgID: string, elemType: number, imageType = 0, isSnapshot = false): string {
  // An image of type 2 in message m-1 gives m-1:3:2:media. The last part keeps a video's thumbnail
  // apart from the video itself, as both use image type 0.
  return `${msgID}:${elemType}:${imageType}:${isSnapshot ? 'snapshot' : 'media'}`;
}

/**
 * Values are unknown on purpose, so the compiler makes the code below check or convert them before
 * use.
 */
type Payload = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * NaN and the infinities are dropped too, while 0 is kept.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Anything but an array becomes an empty list. The items themselves are not checked here, so
 * callers convert them.
 */
const list = (value: unknown): Payload[] => (Array.isArray(value) ? (value as Payload[]) : []);

function imagesFrom(payload: Payload, local: (imageType: number) => string | undefined): ChatImage[] {
  return list(payload.imageInfoArray).map((info, index) => {
    // Without a type of its own an image takes its position, so the second entry becomes 1; its
    // local file is then looked up under that number.
    const type = num(info.type) ?? index;
    return {
      type,
      url: text(info.url) ?? text(info.imageUrl),
      localUrl: local(type),
      width: num(info.width),
      height: num(info.height),
      size: num(info.size),
      uuid: text(payload.uuid),
    };
  });
}

/**
 * Returns just the element that fits the type, so the others stay absent from the record it is
 * spread into.
 */
function elementsFrom(message: Message, elemType: number, local: LocalMedia): Partial<ChatMessage> {
  const payload = (message.payload ?? {}) as Payload;
  // The defaults match those of localMediaKey, so voice, video and file lookups need no arguments.
  const localFile = (imageType = 0, isSnapshot = false) =>
    local.get(localMediaKey(message.ID, elemType, imageType, isSnapshot));
  switch (elemType) {
    case MessageElemType.V2TIM_ELEM_TYPE_TEXT:
      return { textElem: { text: text(payload.text) } };
    case MessageElemType.V2TIM_ELEM_TYPE_CUSTOM:
      return {
        customElem: {
          data: text(payload.data),
          desc: text(payload.description),
          extension: text(payload.extension),
        },
      };
    case MessageElemType.V2TIM_ELEM_TYPE_IMAGE:
      return { imageElem: { imageList: imagesFrom(payload, (type) => localFile(type)) } };
    case MessageElemType.V2TIM_ELEM_TYPE_SOUND:
      return {
        soundElem: {
          url: text(payload.url) ?? text(payload.remoteAudioUrl),
          localUrl: localFile(),
          duration: num(payload.second),
          dataSize: num(payload.size),
        },
      };
    // The thumbnail's fields are read under their snapshot names first and their thumb names
    // second. The two local paths come from different keys, so one can be present without the
    // other.
    case MessageElemType.V2TIM_ELEM_TYPE_VIDEO:
      return {
        videoElem: {
          videoUrl: text(payload.videoUrl) ?? text(payload.remoteVideoUrl),
          localVideoUrl: localFile(),
          videoSize: num(payload.videoSize),
          videoType: text(payload.videoFormat),
          duration: num(payload.videoSecond),
          snapshotUrl: text(payload.snapshotUrl) ?? text(payload.thumbUrl),
          localSnapshotUrl: localFile(0, true),
          snapshotWidth: num(payload.snapshotWidth) ?? num(payload.thumbWidth),
          snapshotHeight: num(payload.snapshotHeight) ?? num(payload.thumbHeight),
        },
      };
    case MessageElemType.V2TIM_ELEM_TYPE_FILE:
      return {
        fileElem: {
          fileName: text(payload.fileName),
          fileSize: num(payload.fileSize),
          url: text(payload.fileUrl) ?? text(payload.remoteFileUrl),
          localUrl: localFile(),
        },
      };
    case MessageElemType.V2TIM_ELEM_TYPE_FACE:
      return { faceElem: { index: num(payload.index), data: text(payload.data) } };
    case MessageElemType.V2TIM_ELEM_TYPE_LOCATION:
      return {
        locationElem: {
          desc: text(payload.description),
          longitude: num(payload.longitude),
          latitude: num(payload.latitude),
        },
      };
    // Only a literal true sets isLayersOverLimit, so a missing flag reads as false and not as
    // undefined.
    case MessageElemType.V2TIM_ELEM_TYPE_MERGER:
      return {
        mergerElem: {
          title: text(payload.title),
          abstractList: list(payload.abstractList).map(String),
          isLayersOverLimit: payload.layersOverLimit === true,
        },
      };
    case MessageElemType.V2TIM_ELEM_TYPE_GROUP_TIPS: {
      // Without an operator, opMember stays undefined, so no member with a missing id is made up.
      const operator = text(payload.operatorID);
      return {
        groupTipsElem: {
          type: num(payload.operationType),
          opMember: operator ? { userID: operator } : undefined,
          memberList: list(payload.userIDList).map((userID) => ({ userID: String(userID) })),
        },
      };
    }
    // The record is still built for an unknown kind, just without an element.
    default:
      return {};
  }
}

/**
 * The key under which a message's cloud data carries the extension of its offline push: the SDK's messages
 * carry no push information of their own, so the chat's receiver, history and other devices read it from here.
 */
export const PUSH_INFO_KEY = 'offlinePushInfo';

function jsonObject(value: string | undefined): Payload | undefined {
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // The null check is needed because typeof null is 'object'. Arrays are turned away as well,
    // since spreading one would turn its indexes into keys.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Payload)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The cloud data to send a message with: the app's own, with the push extension added. Cloud data that is not a
 * JSON object cannot take it and goes as it is.
 */
export function cloudDataWithPushExt(cloudCustomData: string | undefined, ext: string | undefined): string {
  if (ext === undefined) return cloudCustomData ?? '';
  // Missing cloud data counts as an empty object that can take the extension, while text that is
  // not a JSON object gives undefined and is returned as it is by the next line.
  const own = cloudCustomData ? jsonObject(cloudCustomData) : {};
  if (!own) return cloudCustomData ?? '';
  // The push entry comes after the spread, so it replaces one already present under the same key.
  return JSON.stringify({ ...own, [PUSH_INFO_KEY]: { ext } });
}

/** The app's cloud data and the push extension a message's cloud data carries. */
function splitCloudData(cloudCustomData: string): Pick<ChatMessage, 'cloudCustomData' | 'offlinePushInfo'> {
  const data = jsonObject(cloudCustomData);
  const push = data?.[PUSH_INFO_KEY] as Payload | undefined;
  // Without a string ext the entry is not taken as push information, and the original text is
  // handed back without being parsed and written again.
  if (!data || typeof push !== 'object' || push === null || typeof push.ext !== 'string')
    return { cloudCustomData: cloudCustomData || undefined };
  // For {"a":1,"offlinePushInfo":{"ext":"x"}} this leaves {"a":1} as the app's data and x as the
  // extension. If no other key is left, the app's data becomes undefined.
  const { [PUSH_INFO_KEY]: _push, ...own } = data;
  return {
    cloudCustomData: Object.keys(own).length > 0 ? JSON.stringify(own) : undefined,
    offlinePushInfo: { ext: push.ext },
  };
}

/** The app's record of one of the SDK's messages. */
export function chatMessageFrom(message: Message, local: LocalMedia = new Map()): ChatMessage {
  const elemType = SDK_MESSAGE_TYPES[message.type] ?? MessageElemType.V2TIM_ELEM_TYPE_NONE;
  const isSelf = message.flow === 'out';
  // Every conversation kind other than GROUP is handled as one-to-one.
  const isGroup = message.conversationType === CONVERSATION_GROUP;
  // Revocation is checked before the delivery status. For a one-to-one message userID is the other
  // party, the receiver of an outgoing message and the sender of an incoming one; a group message
  // sets groupID instead.
  return {
    msgID: message.ID,
    elemType,
    status: message.isRevoked ? MessageStatus.REVOKED : (SDK_STATUS[message.status] ?? MessageStatus.SENT),
    isSelf,
    sender: message.from,
    nickName: message.nick || undefined,
    faceUrl: message.avatar || undefined,
    nameCard: message.nameCard || undefined,
    userID: isGroup ? undefined : isSelf ? message.to : message.from,
    groupID: isGroup ? message.to : undefined,
    timestamp: message.time,
    seq: message.sequence,
    ...splitCloudData(message.cloudCustomData ?? ''),
    isPeerRead: message.isPeerRead,
    ...elementsFrom(message, elemType, local),
  };
}
