import { MAX_FRAME_BYTES } from './stomp/frame';

export const DEFAULT_OAUTH_CLIENT_CREDENTIAL = 'corvane-app:local-secret';
export const DEFAULT_VERIFICATION_CODE = '123456';
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
export const DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
export const DEFAULT_SOCKET_DISCONNECT_DELAY_MS = 5000;

export interface ServerSettings {
  /** The token endpoint's client credential as "clientId:secret". */
  oauthClientCredential: string;
  /** The one SMS / e-mail verification code this stand-in accepts. */
  verificationCode: string;
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** Wrong payment passwords in a row before the payment password locks. */
  paymentPasswordMaxAttempts: number;
  /** Wrong MPINs in a row before sign-in for that number pauses. */
  loginMaxAttempts: number;
  loginLockSeconds: number;
  /** Wrong answers to the current security question in a row before changing it pauses, and for how long. */
  securityAnswerMaxAttempts: number;
  securityAnswerLockSeconds: number;
  /** The most addresses one member may keep in the transfer address book (all units together). */
  addressBookMaxEntries: number;
  /** Time the seller has to accept a new order before it is cancelled. */
  orderAcceptSeconds: number;
  /** Time the seller has to release after payment before the buyer may complain. */
  releaseTimeLimitMinutes: number;
  maxUploadBytes: number;
  /** What a member may keep uploaded at once: files and bytes. */
  uploadQuotaCount: number;
  uploadQuotaBytes: number;
  /** How long an upload no record refers to is kept (a proof picked but not yet sent, for instance). */
  uploadGraceSeconds: number;
  /** Messages a member may send to the chat service within `chatSendWindowSeconds`; more are refused. */
  chatSendLimit: number;
  chatSendWindowSeconds: number;
  /** STOMP heart-beat the server offers: [can send every ms, wants to receive every ms]. */
  stompHeartbeatMs: [number, number];
  /** A socket that sends no CONNECT frame this long after it opened is closed. */
  stompConnectTimeoutMs: number;
  /** The largest STOMP frame a client may send, in bytes. */
  stompMaxFrameBytes: number;
  /**
   * How long a SockJS session whose client polls (no WebSocket) is kept after its last request, waiting
   * for the next one; the server's close waits for such sessions to end.
   */
  socketDisconnectDelayMs: number;
}

export type SettingsInput = Partial<ServerSettings>;

/**
 * The client credential may be given as "id:secret" or, like the app's build setting, Base64 encoded.
 */
export function normaliseClientCredential(value: string): string {
  if (value.includes(':')) return value;
  const decoded = Buffer.from(value, 'base64').toString('utf8');
  return decoded.includes(':') ? decoded : value;
}

function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

export function resolveSettings(input: SettingsInput = {}): ServerSettings {
  return {
    oauthClientCredential: normaliseClientCredential(
      input.oauthClientCredential ?? DEFAULT_OAUTH_CLIENT_CREDENTIAL,
    ),
    verificationCode: input.verificationCode || DEFAULT_VERIFICATION_CODE,
    tokenLifetimeSeconds: positive(input.tokenLifetimeSeconds, DEFAULT_TOKEN_LIFETIME_SECONDS),
    refreshTokenLifetimeSeconds: positive(
      input.refreshTokenLifetimeSeconds,
      DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS,
    ),
    paymentPasswordMaxAttempts: positive(input.paymentPasswordMaxAttempts, 3),
    loginMaxAttempts: positive(input.loginMaxAttempts, 5),
    loginLockSeconds: positive(input.loginLockSeconds, 300),
    securityAnswerMaxAttempts: positive(input.securityAnswerMaxAttempts, 5),
    securityAnswerLockSeconds: positive(input.securityAnswerLockSeconds, 1800),
    addressBookMaxEntries: positive(input.addressBookMaxEntries, 100),
    orderAcceptSeconds: positive(input.orderAcceptSeconds, 300),
    releaseTimeLimitMinutes: positive(input.releaseTimeLimitMinutes, 15),
    maxUploadBytes: positive(input.maxUploadBytes, 10 * 1024 * 1024),
    uploadQuotaCount: positive(input.uploadQuotaCount, 100),
    uploadQuotaBytes: positive(input.uploadQuotaBytes, 200 * 1024 * 1024),
    uploadGraceSeconds: positive(input.uploadGraceSeconds, 24 * 3600),
    chatSendLimit: positive(input.chatSendLimit, 60),
    chatSendWindowSeconds: positive(input.chatSendWindowSeconds, 60),
    stompHeartbeatMs: input.stompHeartbeatMs ?? [10000, 10000],
    stompConnectTimeoutMs: positive(input.stompConnectTimeoutMs, 10000),
    stompMaxFrameBytes: positive(input.stompMaxFrameBytes, MAX_FRAME_BYTES),
    socketDisconnectDelayMs: positive(input.socketDisconnectDelayMs, DEFAULT_SOCKET_DISCONNECT_DELAY_MS),
  };
}
