/*
 * Turns stored chat messages into the records clients receive, and inspects the bytes of pictures.
 * `chatMessageView` is the centre: it looks up the sender's profile, orients the record towards
 * the viewer, and adds the element blocks the message has, with file addresses built by
 * `chatFileUrl`. The picture functions work on raw bytes alone and serve uploads and test controls
 * before a file is stored. Nothing here changes the server state.
 */
import type { ServerState } from '../state/store';
import {
  CUSTOMER_SERVICE_ACCOUNTS,
  CUSTOMER_SERVICE_NICKNAME,
  type ChatFile,
  type StoredChatMessage,
} from '../state/chatServiceState';

export const CHAT_FILE_PATH = 'chat/im/file/';

/**
 * The file route finds the file by its uuid alone; the name is there for a readable address.
 * Encoding keeps a slash or space in the name from altering the path.
 */
export function chatFileUrl(publicUrl: string, file: ChatFile): string {
  return `${publicUrl}/${CHAT_FILE_PATH}${file.uuid}/${encodeURIComponent(file.fileName)}`;
}

export interface ChatProfile {
  userID: string;
  nickName: string;
  faceUrl: string;
}

/** The profile of a chat user: a member's nickname and avatar, or customer service's own; null when unknown. */
export function chatProfile(state: ServerState, userId: string): ChatProfile | null {
  // Tested before the digit check below, which would reject an account id that is not a plain
  // number.
  if (CUSTOMER_SERVICE_ACCOUNTS.includes(userId)) {
    return { userID: userId, nickName: CUSTOMER_SERVICE_NICKNAME, faceUrl: '' };
  }
  // Fifteen digits is the longest length at which every number converts exactly, as exact integers
  // end a little above 9 × 10^15.
  if (!/^\d{1,15}$/.test(userId)) return null;
  const member = state.members.get(Number(userId));
  if (!member) return null;
  // A built-in avatar is a picture of the app, not an address: the app draws it from the profile itself.
  return {
    userID: userId,
    nickName: member.nickName,
    faceUrl: member.avatar.startsWith('http') ? member.avatar : '',
  };
}

/** A message as one of its parties sees it, in the chat service's record shape. */
export function chatMessageView(
  state: ServerState,
  message: StoredChatMessage,
  viewer: string,
  publicUrl: string,
): Record<string, unknown> {
  // Everything that depends on the viewer hangs on this. For a message from member 5 to customer
  // service, the member sees `isSelf` true and customer service as `userID`; customer service sees
  // false and `userID` 5. The client id and the read mark reach the sender only.
  const isSelf = message.sender === viewer;
  const profile = chatProfile(state, message.sender);
  const view: Record<string, unknown> = {
    msgID: message.msgID,
    id: isSelf ? message.clientId : '',
    elemType: message.elemType,
    status: message.revoked ? 6 : 2,
    isSelf,
    sender: message.sender,
    nickName: profile?.nickName ?? '',
    faceUrl: profile?.faceUrl ?? '',
    friendRemark: '',
    nameCard: '',
    userID: isSelf ? message.receiver : message.sender,
    groupID: '',
    timestamp: message.timestamp,
    seq: message.seq,
    cloudCustomData: message.cloudCustomData,
    isPeerRead: isSelf && message.readByReceiver,
  };
  // The blocks are shallow copies, so changing a top-level field of the view does not alter the
  // stored message.
  if (message.offlinePushInfo) view.offlinePushInfo = { ...message.offlinePushInfo };
  if (message.textElem) view.textElem = { ...message.textElem };
  if (message.customElem) view.customElem = { ...message.customElem };
  if (message.faceElem) view.faceElem = { ...message.faceElem };
  if (message.mergerElem) view.mergerElem = { ...message.mergerElem, isLayersOverLimit: false };
  if (message.image) {
    const { image } = message;
    const url = chatFileUrl(publicUrl, image);
    // One stored picture is listed as three sizes. They share address, dimensions and byte count,
    // and only the type and the uuid suffix differ.
    view.imageElem = {
      imageList: [0, 1, 2].map((type) => ({
        type,
        uuid: `${image.uuid}-${type}`,
        url,
        width: image.width ?? 0,
        height: image.height ?? 0,
        size: image.data.length,
      })),
    };
  }
  if (message.video) {
    const { video } = message;
    // A snapshot size given with the message wins, then the size measured from the snapshot file,
    // then 0.
    view.videoElem = {
      videoUrl: chatFileUrl(publicUrl, video.file),
      videoSize: video.file.data.length,
      videoType: video.videoType,
      duration: video.duration,
      snapshotUrl: video.snapshot ? chatFileUrl(publicUrl, video.snapshot) : '',
      snapshotWidth: video.snapshotWidth ?? video.snapshot?.width ?? 0,
      snapshotHeight: video.snapshotHeight ?? video.snapshot?.height ?? 0,
    };
  }
  if (message.file) {
    view.fileElem = {
      fileName: message.file.fileName,
      fileSize: message.file.data.length,
      url: chatFileUrl(publicUrl, message.file),
    };
  }
  if (message.sound) {
    view.soundElem = {
      url: chatFileUrl(publicUrl, message.sound.file),
      duration: message.sound.duration,
      dataSize: message.sound.file.data.length,
    };
  }
  return view;
}

/** Whether the data starts as a picture of the kinds a chat picture may be: PNG, JPEG, GIF, WebP, BMP, HEIC/HEIF. */
export function isPictureData(data: Buffer): boolean {
  // `toString` shortens a range that runs past the end, so short data merely fails to match.
  // `readUInt32BE` would throw instead, which is why the PNG test checks the length first.
  const ascii = (start: number, end: number) => data.toString('latin1', start, end);
  return (
    (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47) ||
    (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) ||
    ascii(0, 4) === 'GIF8' ||
    (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') ||
    (data.length >= 14 && ascii(0, 2) === 'BM') ||
    ascii(4, 8) === 'ftyp'
  );
}

/** Width and height of a PNG, GIF or JPEG picture; nothing for other data. */
export function pictureSize(data: Buffer): { width: number; height: number } | undefined {
  // The height occupies bytes 20 to 23, hence the minimum of 24 bytes.
  if (data.length >= 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  // GIF stores its dimensions with the low byte first, unlike PNG and JPEG.
  if (data.length >= 10 && data.toString('ascii', 0, 3) === 'GIF') {
    return { width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    // Walks the JPEG segments after the two-byte start marker. A segment's length counts its own
    // two bytes but not the marker, so one of length 16 at offset 2 puts the next at 20.
    let offset = 2;
    // The furthest byte read in a pass is at offset + 8, so this bound keeps every read inside the
    // data.
    while (offset + 9 < data.length) {
      if (data[offset] !== 0xff) return undefined;
      const marker = data[offset + 1];
      const length = data.readUInt16BE(offset + 2);
      // C4, C8 and CC lie in the range of frame markers but carry no picture size.
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      // A frame holds one precision byte after its length, then the height, and only then the
      // width.
      if (isFrame) return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
      offset += 2 + length;
    }
  }
  // A JPEG that ends before any frame header arrives here too.
  return undefined;
}
