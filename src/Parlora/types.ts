import type { ChatMessage } from '@/platform/chat';

/** A message as the chat view holds it: the service's record and what the view adds. */
export interface ParlMessage extends ChatMessage {
  /** The text as the service has it, when the view shows a translation instead. */
  originalText?: string;
}

/** The conversation the chat view shows. */
export interface ConversationDescriptor {
  /** "c2c_" and the peer's user id for a one-to-one conversation. */
  conversationID: string;
  userID?: string;
  groupID?: string;
  /** 1 one-to-one (also when absent), 2 group. */
  type?: number;
  showName?: string;
  faceUrl?: string;
}

export const CONVERSATION_TYPE = { C2C: 1, GROUP: 2 } as const;

/** Custom push information: the order number of an order's chat. */
export interface CustomPushInfo {
  orderId: string;
}

/** What a reply message keeps of the message it answers, under "messageReply" of its custom data. */
export interface ReplyReference {
  messageID: string;
  messageAbstract: string;
  messageSender: string;
  messageType: number;
  version: number;
}

export interface ChatState {
  /** Newest first; the last entry is the oldest held and the cursor of the next older page. */
  messageList: ParlMessage[];
  repliedMessage?: ParlMessage;
}

/** The id the view sends to: the peer for a one-to-one conversation, else the group. */
export function conversationIdOf(conversation: ConversationDescriptor): string {
  return (
    (conversationTypeOf(conversation) === CONVERSATION_TYPE.C2C
      ? conversation.userID
      : conversation.groupID) ?? ''
  );
}

export function conversationTypeOf(conversation: ConversationDescriptor): number {
  return conversation.type ?? CONVERSATION_TYPE.C2C;
}
