import type { ChatState, ParlMessage } from '../types';

export const initialState: ChatState = { messageList: [] };

export type ParlChatAction =
  | { type: 'setMessage'; payload: ParlMessage[] }
  | { type: 'updateMessage'; payload: ParlMessage[] }
  | { type: 'addMessageItem'; payload: ParlMessage }
  | { type: 'updateMessateItem'; payload: ParlMessage }
  | { type: 'updateMessageProgress'; payload: { msgID: string; progress: number } }
  | { type: 'revokeMessage'; payload: { msgID: string } }
  | { type: 'deleteMessage'; payload: { msgID: string } }
  | { type: 'setRepliedMessage'; payload: { message?: ParlMessage } };

/** 6 is the revoked status. */
const REVOKED = 6;

/**
 * The held entry that stands for the same message: the one with its service id, else (for an entry the service
 * has not taken yet, or the service's copy of it) the one with its creation id.
 */
function indexOfSame(list: ParlMessage[], message: ParlMessage): number {
  if (message.msgID) {
    const byService = list.findIndex((held) => held.msgID === message.msgID);
    if (byService >= 0) return byService;
  }
  if (!message.id) return -1;
  return list.findIndex((held) => held.id === message.id);
}

/**
 * The newest page in place of the held list. Entries added while the page was on its way (an own message still
 * being sent or sent since, a message that arrived live) are not in it: they stay above it, in their order.
 * Entries of another conversation, and older ones the page no longer holds, go.
 */
function withNewestPage(held: ParlMessage[], page: ParlMessage[]): ParlMessage[] {
  const newest = page[0];
  if (!newest) return page;
  const serviceIds = new Set(page.map((message) => message.msgID).filter(Boolean));
  const creationIds = new Set(page.map((message) => message.id).filter(Boolean));
  const since = newest.timestamp ?? Number.POSITIVE_INFINITY;
  const sameConversation = (message: ParlMessage) =>
    (!message.userID || message.userID === newest.userID) &&
    (!message.groupID || message.groupID === newest.groupID);
  const added = held.filter(
    (message) =>
      sameConversation(message) &&
      !(message.msgID && serviceIds.has(message.msgID)) &&
      !(message.id && creationIds.has(message.id)) &&
      (!message.msgID || (message.timestamp ?? Number.NEGATIVE_INFINITY) >= since),
  );
  return added.length === 0 ? page : [...added, ...page];
}

function mapById(state: ChatState, msgID: string, change: (message: ParlMessage) => ParlMessage): ChatState {
  const index = state.messageList.findIndex((held) => held.msgID === msgID);
  if (index < 0) return state;
  const messageList = [...state.messageList];
  messageList[index] = change(messageList[index]!);
  return { ...state, messageList };
}

/** The chat state of one mounted chat view, changed only through these actions. */
export function ParlChatReducer(state: ChatState, action: ParlChatAction): ChatState {
  switch (action.type) {
    case 'setMessage':
      return { ...state, messageList: withNewestPage(state.messageList, action.payload) };
    case 'updateMessage': {
      // A page asked for twice (the list's end reached twice) adds its messages once.
      const held = new Set(state.messageList.map((message) => message.msgID).filter(Boolean));
      const older = action.payload.filter((message) => !message.msgID || !held.has(message.msgID));
      return older.length === 0 ? state : { ...state, messageList: [...state.messageList, ...older] };
    }
    case 'addMessageItem': {
      const message = action.payload;
      if (message.msgID && state.messageList.some((held) => held.msgID === message.msgID)) return state;
      return { ...state, messageList: [message, ...state.messageList] };
    }
    case 'updateMessateItem': {
      const index = indexOfSame(state.messageList, action.payload);
      if (index < 0) return state;
      const messageList = [...state.messageList];
      messageList[index] = action.payload;
      return { ...state, messageList };
    }
    case 'updateMessageProgress':
      return mapById(state, action.payload.msgID, (message) => ({
        ...message,
        progress: action.payload.progress,
      }));
    case 'revokeMessage':
      return mapById(state, action.payload.msgID, (message) => ({ ...message, status: REVOKED }));
    case 'deleteMessage': {
      const messageList = state.messageList.filter((message) => message.msgID !== action.payload.msgID);
      return messageList.length === state.messageList.length ? state : { ...state, messageList };
    }
    case 'setRepliedMessage':
      return { ...state, repliedMessage: action.payload.message };
    default:
      return state;
  }
}
