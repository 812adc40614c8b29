import { createHmac, randomBytes } from 'node:crypto';

/** Codes of the chat service's answers (HTTP 200, envelope code 200, the service's code inside). */
export const CHAT_CODE = {
  OK: 0,
  NOT_LOGGED_IN: 6014,
  INVALID_PARAMETERS: 6017,
  MESSAGE_NOT_FOUND: 6223,
  REVOKE_TIME_LIMIT: 20016,
  USER_SIG_EXPIRED: 70001,
  LOGIN_REFUSED: 70003,
  SEND_REFUSED: 80001,
} as const;

export const CUSTOMER_SERVICE_ACCOUNTS = ['@default_customer_service_account', '@customer_service_account'];
export const CUSTOMER_SERVICE_NICKNAME = 'Customer Service';

/** The service lets a sender revoke a message for two minutes. */
export const REVOKE_WINDOW_SECONDS = 120;
export const MAX_TEXT_LENGTH = 12000;
export const MAX_CUSTOM_DATA_LENGTH = 12000;
export const MAX_PAGE = 100;
const SIGNATURE_LIFETIME_SECONDS = 7 * 24 * 3600;

export const ELEM = {
  TEXT: 1,
  CUSTOM: 2,
  IMAGE: 3,
  SOUND: 4,
  VIDEO: 5,
  FILE: 6,
  FACE: 8,
  MERGER: 10,
} as const;

export type ChatFileKind = 'image' | 'video' | 'snapshot' | 'file' | 'sound';

export interface ChatFile {
  uuid: string;
  owner: string;
  kind: ChatFileKind;
  fileName: string;
  mimeType: string;
  data: Buffer;
  width?: number;
  height?: number;
  /** When it was stored, in ms. */
  storedAt: number;
}

/** The elements of a message as the service keeps them; media elements refer to stored files. */
export interface ChatElements {
  elemType: number;
  textElem?: { text: string };
  customElem?: { data: string; desc: string; extension: string };
  faceElem?: { index: number; data: string };
  image?: ChatFile;
  video?: {
    file: ChatFile;
    snapshot?: ChatFile;
    duration: number;
    videoType: string;
    snapshotWidth?: number;
    snapshotHeight?: number;
  };
  file?: ChatFile;
  sound?: { file: ChatFile; duration: number };
  mergerElem?: { title: string; abstractList: string[] };
}

export interface StoredChatMessage extends ChatElements {
  msgID: string;
  /** The sender's creation id. */
  clientId: string;
  seq: number;
  sender: string;
  receiver: string;
  /** Unix seconds. */
  timestamp: number;
  revoked: boolean;
  readByReceiver: boolean;
  cloudCustomData: string;
  offlinePushInfo?: { title?: string; desc?: string; ext?: string; disablePush?: boolean };
  deletedFor: Set<string>;
  /** Messages inside a forwarded chat. */
  merged?: StoredChatMessage[];
}

export type ChatEvent =
  | { type: 'newMessage'; message: StoredChatMessage }
  | { type: 'revoked'; message: StoredChatMessage }
  | { type: 'read'; reader: string; peer: string; timestamp: number };

/** Who an event goes to: a user's sockets, except the one chat session that caused it. */
export type ChatEventListener = (userId: string, event: ChatEvent, exceptSession: string | null) => void;

interface SignaturePayload {
  userId: string;
  issuedMs: number;
  expiresSeconds: number;
}

/**
 * The chat service's side in the stand-in: signatures, chat sessions, one-to-one conversations kept per pair of
 * users, uploaded media, read marks and revokes; events go to the users' sockets through the listeners.
 */
export class ChatHub {
  private readonly signatureKey = randomBytes(32);
  private readonly listeners = new Set<ChatEventListener>();
  private readonly sessionEndListeners = new Set<(token: string) => void>();
  sessions = new Map<string, string>();
  messages: StoredChatMessage[] = [];
  files = new Map<string, ChatFile>();
  /** Signatures issued at or before this time (ms) are expired, per user. */
  signaturesExpiredBefore = new Map<string, number>();
  /** Codes the next sends of a user are refused with. */
  sendRefusals = new Map<string, number[]>();
  /** Source text to translation; texts without an entry stay as they are. */
  translations = new Map<string, string>();
  /** How many of the next translations fail. */
  translationFailures = 0;
  private seq = 0;

  constructor(private readonly nowMs: () => number) {}

  /** Back to an empty service; the listeners stay. Answers the sessions that were open. */
  clear(): string[] {
    const open = [...this.sessions.keys()];
    this.sessions = new Map();
    this.messages = [];
    this.files = new Map();
    this.signaturesExpiredBefore = new Map();
    this.sendRefusals = new Map();
    this.translations = new Map();
    this.translationFailures = 0;
    this.seq = 0;
    for (const token of open) this.endSession(token);
    return open;
  }

  /** Called with the token of every chat session that ends (logout, reset). */
  onSessionEnded(listener: (token: string) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  private endSession(token: string): void {
    for (const listener of this.sessionEndListeners) listener(token);
  }

  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  subscribe(listener: ChatEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(userId: string, event: ChatEvent, exceptSession: string | null = null): void {
    for (const listener of this.listeners) listener(userId, event, exceptSession);
  }

  issueSignature(userId: string): string {
    const notBefore = this.signaturesExpiredBefore.get(userId) ?? -1;
    const issuedMs = Math.max(this.nowMs(), notBefore + 1);
    const expiresSeconds = this.nowSeconds() + SIGNATURE_LIFETIME_SECONDS;
    const payload = Buffer.from(JSON.stringify({ userId, issuedMs, expiresSeconds })).toString('base64url');
    return `${payload}.${this.mac(payload)}`;
  }

  /** The code a login with this signature gets. */
  checkSignature(userId: string, signature: string): number {
    const [payload, mac] = signature.split('.');
    if (!payload || !mac || mac !== this.mac(payload)) return CHAT_CODE.LOGIN_REFUSED;
    let parsed: SignaturePayload;
    try {
      parsed = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SignaturePayload;
    } catch {
      return CHAT_CODE.LOGIN_REFUSED;
    }
    if (parsed.userId !== userId) return CHAT_CODE.LOGIN_REFUSED;
    const notBefore = this.signaturesExpiredBefore.get(userId);
    if (parsed.expiresSeconds < this.nowSeconds()) return CHAT_CODE.USER_SIG_EXPIRED;
    if (notBefore !== undefined && parsed.issuedMs <= notBefore) return CHAT_CODE.USER_SIG_EXPIRED;
    return CHAT_CODE.OK;
  }

  /** Every signature issued so far to the user is expired from now on. */
  expireSignatures(userId: string): void {
    this.signaturesExpiredBefore.set(userId, this.nowMs());
  }

  openSession(userId: string): string {
    const token = `chat.${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, userId);
    return token;
  }

  userOfSession(token: string | null | undefined): string | null {
    return token ? (this.sessions.get(token) ?? null) : null;
  }

  closeSession(token: string): void {
    if (this.sessions.delete(token)) this.endSession(token);
  }

  storeFile(file: Omit<ChatFile, 'uuid' | 'storedAt'>): ChatFile {
    const stored = { ...file, uuid: randomBytes(16).toString('hex'), storedAt: this.nowMs() };
    this.files.set(stored.uuid, stored);
    return stored;
  }

  /** How many files the user stored since the time (ms), and their bytes. */
  filesStoredSince(userId: string, sinceMs: number): { count: number; bytes: number } {
    let count = 0;
    let bytes = 0;
    for (const file of this.files.values()) {
      if (file.owner !== userId || file.storedAt <= sinceMs) continue;
      count += 1;
      bytes += file.data.length;
    }
    return { count, bytes };
  }

  /** A file the user uploaded, of that kind; null otherwise. */
  ownFile(userId: string, uuid: unknown, kinds: ChatFileKind[]): ChatFile | null {
    if (typeof uuid !== 'string') return null;
    const file = this.files.get(uuid);
    return file && file.owner === userId && kinds.includes(file.kind) ? file : null;
  }

  takeSendRefusal(userId: string): number | undefined {
    return this.sendRefusals.get(userId)?.shift();
  }

  refuseSends(userId: string, code: number, count: number): void {
    const list = this.sendRefusals.get(userId) ?? [];
    for (let i = 0; i < count; i += 1) list.push(code);
    this.sendRefusals.set(userId, list);
  }

  store(
    fields: ChatElements & {
      sender: string;
      receiver: string;
      clientId: string;
      cloudCustomData?: string;
      offlinePushInfo?: StoredChatMessage['offlinePushInfo'];
      merged?: StoredChatMessage[];
    },
  ): StoredChatMessage {
    this.seq += 1;
    const message: StoredChatMessage = {
      ...fields,
      msgID: `${this.seq}-${randomBytes(6).toString('hex')}`,
      seq: this.seq,
      timestamp: this.nowSeconds(),
      revoked: false,
      readByReceiver: false,
      cloudCustomData: fields.cloudCustomData ?? '',
      deletedFor: new Set(),
    };
    this.messages.push(message);
    return message;
  }

  /** The message, when the user is one of its two parties. */
  messageFor(userId: string, msgID: unknown): StoredChatMessage | null {
    if (typeof msgID !== 'string') return null;
    const message = this.messages.find((held) => held.msgID === msgID);
    if (!message || (message.sender !== userId && message.receiver !== userId)) return null;
    return message.deletedFor.has(userId) ? null : message;
  }

  /** The conversation of two users as one of them sees it, newest first. */
  conversation(userId: string, peer: string): StoredChatMessage[] {
    return this.messages
      .filter(
        (message) =>
          !message.deletedFor.has(userId) &&
          ((message.sender === userId && message.receiver === peer) ||
            (message.sender === peer && message.receiver === userId)),
      )
      .reverse();
  }

  /** Marks what the peer sent to the user as read; answers how many were unread. */
  markRead(userId: string, peer: string): number {
    let count = 0;
    for (const message of this.messages) {
      if (message.sender === peer && message.receiver === userId && !message.readByReceiver) {
        message.readByReceiver = true;
        count += 1;
      }
    }
    return count;
  }

  private mac(payload: string): string {
    return createHmac('sha256', this.signatureKey).update(payload).digest('base64url');
  }
}
