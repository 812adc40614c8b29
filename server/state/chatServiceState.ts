import { createHmac, randomBytes } from 'node:crypto';
import { constantTimeEquals, sha256 } from './secrets';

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
export const MAX_FACE_DATA_LENGTH = 12000;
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
  /** A message refers to it; until then it is dropped once the grace period has passed. */
  sent: boolean;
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
  /** The member's sign-in the signature was issued to. */
  signIn: string;
  issuedMs: number;
  expiresSeconds: number;
}

export interface ChatSession {
  userId: string;
  signIn: string;
  /** When it runs out (its signature's end), in ms. */
  expiresMs: number;
}

/** What a login's signature allows: a session for its sign-in, or the code it is refused with. */
export type SignatureCheck = { ok: true; signIn: string; expiresMs: number } | { ok: false; code: number };

export interface ChatHubOptions {
  nowMs: () => number;
  /** Whether the member's sign-in still stands; a chat session ends with it. */
  isSignedIn: (signIn: string) => boolean;
  /** How long a file no message refers to is kept, in ms. */
  unusedFileMs: () => number;
  /** Sends a member may make within `sendWindowMs`. */
  sendLimit: () => number;
  sendWindowMs: () => number;
}

/**
 * The chat service's side in the stand-in: signatures, chat sessions, one-to-one conversations kept per pair of
 * users, uploaded media, read marks and revokes; events go to the users' sockets through the listeners.
 * A chat session belongs to the member's sign-in whose signature opened it and ends with it, or when its
 * signature runs out. Sessions are kept by the SHA-256 digest of their token only.
 */
export class ChatHub {
  private readonly signatureKey = randomBytes(32);
  private readonly listeners = new Set<ChatEventListener>();
  private readonly sessionEndListeners = new Set<(sessionKey: string) => void>();
  private sessions = new Map<string, ChatSession>();
  /** When each member's recent sends were made, in ms, oldest first. */
  private sends = new Map<string, number[]>();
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

  private readonly nowMs: () => number;

  constructor(private readonly options: ChatHubOptions) {
    this.nowMs = options.nowMs;
  }

  /** Back to an empty service; the listeners stay. */
  clear(): void {
    const open = [...this.sessions.keys()];
    this.sessions = new Map();
    this.sends = new Map();
    this.messages = [];
    this.files = new Map();
    this.signaturesExpiredBefore = new Map();
    this.sendRefusals = new Map();
    this.translations = new Map();
    this.translationFailures = 0;
    this.seq = 0;
    for (const key of open) this.endSession(key);
  }

  /**
   * Called with the key (`sessionKey`) of every chat session that ends: logout, the end of its sign-in, its
   * signature run out, a reset.
   */
  onSessionEnded(listener: (sessionKey: string) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  /** The key under which a session is kept, and by which its sockets know it. */
  static sessionKey(token: string): string {
    return sha256(token);
  }

  private endSession(key: string): void {
    for (const listener of this.sessionEndListeners) listener(key);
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

  /** A signature for the member's sign-in, good for seven days while the sign-in stands. */
  issueSignature(userId: string, signIn: string): string {
    const notBefore = this.signaturesExpiredBefore.get(userId) ?? -1;
    const issuedMs = Math.max(this.nowMs(), notBefore + 1);
    const expiresSeconds = this.nowSeconds() + SIGNATURE_LIFETIME_SECONDS;
    const signed: SignaturePayload = { userId, signIn, issuedMs, expiresSeconds };
    const payload = Buffer.from(JSON.stringify(signed)).toString('base64url');
    return `${payload}.${this.mac(payload)}`;
  }

  /** What a login with this signature gets. */
  checkSignature(userId: string, signature: string): SignatureCheck {
    const refused = { ok: false, code: CHAT_CODE.LOGIN_REFUSED } as const;
    const [payload, mac] = signature.split('.');
    if (!payload || !mac || !constantTimeEquals(mac, this.mac(payload))) return refused;
    let parsed: SignaturePayload;
    try {
      parsed = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SignaturePayload;
    } catch {
      return refused;
    }
    if (parsed.userId !== userId) return refused;
    const notBefore = this.signaturesExpiredBefore.get(userId);
    const expiresMs = parsed.expiresSeconds * 1000;
    const expired =
      expiresMs <= this.nowMs() ||
      (notBefore !== undefined && parsed.issuedMs <= notBefore) ||
      !this.options.isSignedIn(parsed.signIn);
    if (expired) return { ok: false, code: CHAT_CODE.USER_SIG_EXPIRED };
    return { ok: true, signIn: parsed.signIn, expiresMs };
  }

  /** Every signature issued so far to the user is expired from now on. */
  expireSignatures(userId: string): void {
    this.signaturesExpiredBefore.set(userId, this.nowMs());
  }

  /** Opens a session for a signature's sign-in; it lasts as long as the signature and the sign-in. */
  openSession(userId: string, signIn: string, expiresMs: number): string {
    const token = `chat.${randomBytes(24).toString('base64url')}`;
    this.sessions.set(ChatHub.sessionKey(token), { userId, signIn, expiresMs });
    return token;
  }

  /** The user of a session that stands, else null; a session found run out or signed out ends here. */
  userOfSession(token: string | null | undefined): string | null {
    if (!token) return null;
    const key = ChatHub.sessionKey(token);
    const session = this.sessions.get(key);
    if (!session) return null;
    if (this.hasLapsed(session)) {
      this.closeKey(key);
      return null;
    }
    return session.userId;
  }

  closeSession(token: string): void {
    this.closeKey(ChatHub.sessionKey(token));
  }

  /** Ends the sessions opened with the signatures of a sign-in that has ended. */
  endSignIn(signIn: string): void {
    for (const [key, session] of [...this.sessions]) if (session.signIn === signIn) this.closeKey(key);
  }

  /** Ends the sessions whose signature has run out or whose sign-in no longer stands. */
  endLapsedSessions(): void {
    for (const [key, session] of [...this.sessions]) if (this.hasLapsed(session)) this.closeKey(key);
  }

  private hasLapsed(session: ChatSession): boolean {
    return session.expiresMs <= this.nowMs() || !this.options.isSignedIn(session.signIn);
  }

  private closeKey(key: string): void {
    if (this.sessions.delete(key)) this.endSession(key);
  }

  /**
   * Counts a send of the user against the rate limit; false (and nothing counted) when the user has made
   * the limit's number of sends within its window.
   */
  takeSend(userId: string): boolean {
    const now = this.nowMs();
    const since = now - this.options.sendWindowMs();
    const recent = (this.sends.get(userId) ?? []).filter((at) => at > since);
    if (recent.length >= this.options.sendLimit()) {
      this.sends.set(userId, recent);
      return false;
    }
    recent.push(now);
    this.sends.set(userId, recent);
    return true;
  }

  storeFile(file: Omit<ChatFile, 'uuid' | 'storedAt' | 'sent'>): ChatFile {
    this.dropUnusedFiles();
    const stored = { ...file, uuid: randomBytes(16).toString('hex'), storedAt: this.nowMs(), sent: false };
    this.files.set(stored.uuid, stored);
    return stored;
  }

  /** A stored file, unless it has been dropped unsent. */
  file(uuid: string): ChatFile | null {
    this.dropUnusedFiles();
    return this.files.get(uuid) ?? null;
  }

  /** Drops the files that no message refers to once the grace period since their upload has passed. */
  dropUnusedFiles(): void {
    const cutoff = this.nowMs() - this.options.unusedFileMs();
    for (const [uuid, file] of this.files) if (!file.sent && file.storedAt <= cutoff) this.files.delete(uuid);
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
    const file = this.file(uuid);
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
    for (const file of filesOf(fields)) file.sent = true;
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

/** The stored files a message refers to, those of the messages it forwards too. */
function filesOf(message: ChatElements & { merged?: StoredChatMessage[] }): ChatFile[] {
  const files = [
    message.image,
    message.file,
    message.sound?.file,
    message.video?.file,
    message.video?.snapshot,
  ];
  return [...files.filter((file) => file !== undefined), ...(message.merged ?? []).flatMap(filesOf)];
}
