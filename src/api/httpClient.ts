import axios, {
  AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { Env } from '@/utils/env';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { deviceHeaders } from './deviceHeaders';
import { getErrorMsg, InvalidReplyError, pathForLog } from './httpErrors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send of a request after a token refresh. */
    isResend?: boolean;
  }
}

export const TOKEN_PATH = 'auth/oauth/token';
export const REQUEST_TIMEOUT_MS = 60000;

/** Paths called without any Authorization header; only an exact match counts (a query text makes it private). */
export const PUBLIC_PATHS: readonly string[] = [
  'auth/register/phone',
  'auth/register/send/smsCode',
  'auth/register/check/isPhoneRegistered',
  'auth/policy/getVersion',
  'auth/register/reset/sendSmsCode',
  'auth/register/reset/mpin',
  'wallet/message/contact',
];

const CODE_SERVER_FAILURE = 500;
const CODE_PASSWORD_LOCKED = 502;

export interface ReplyEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/**
 * What a request resolves (or, for codes 500 and 502, rejects) with: the envelope when its `data` is
 * present and not null, else the whole HTTP reply, whose `data` is then the envelope. Callers read `data`.
 */
export interface ApiReply<T = unknown> {
  data: T;
  code?: number;
  message?: string;
  status?: number;
}

export interface ReplyRecovery {
  /** Runs after the error toast of a reply with code 502; the call is rejected once it has ended. */
  onPasswordLocked?: (reply: ApiReply) => Promise<unknown> | void;
  /**
   * Decides the outcome of a call that failed with HTTP 401: what it resolves with, the call resolves
   * with; what it rejects with, the call rejects with. Without it a 401 is toasted and rejected.
   */
  onUnauthorized?: (failure: AxiosError) => Promise<unknown>;
}

let recovery: ReplyRecovery = {};

/** Fills the two recovery hooks of the reply handling (payment-password unlock, token refresh). */
export function setReplyRecovery(next: ReplyRecovery): void {
  recovery = { ...next };
}

export const httpClient = axios.create({
  baseURL: Env.BASE_API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  // Every path is joined to the base address, so a bearer token never goes to another host.
  allowAbsoluteUrls: false,
  // The server is authorised by the bearer token, never by cookies, and sets no XSRF cookie. Left on, a
  // browser would look that cookie up in its cookie store before each request, holding it back by a task.
  withXSRFToken: false,
});

/** Replaces the base address for every later request (developer console); returns it. */
export function setBaseUrl(address: string): string {
  httpClient.defaults.baseURL = address;
  return address;
}

export function isResend(config: AxiosRequestConfig | undefined): boolean {
  return config?.isResend === true;
}

/** Sends a failed request's settings once more, marked as a re-send; the credential is put on afresh. */
export function resendRequest<T = unknown>(config: AxiosRequestConfig): Promise<T> {
  return httpClient.request({ ...config, isResend: true }) as Promise<T>;
}

async function attachCredential(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const path = config.url ?? '';
  if (path.startsWith(TOKEN_PATH)) {
    config.headers.set('Authorization', `Basic ${Env.OAUTH_CLIENT_CREDENTIAL}`);
    // A sign-in names the device it comes from, for the member's list of verified devices.
    for (const [name, value] of Object.entries(await deviceHeaders())) config.headers.set(name, value);
  } else if (PUBLIC_PATHS.includes(path)) {
    config.headers.delete('Authorization');
  } else {
    const token = await storageUtils.getString(StorageKey.ACCESS_TOKEN);
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  logger.debug(`HTTP ${(config.method ?? 'get').toUpperCase()} ${pathForLog(path)}`);
  return config;
}

/** Whether a body is a reply envelope: a record with a numeric `code`. */
export function isEnvelope(body: unknown): body is ReplyEnvelope {
  return (
    body !== null &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    typeof (body as ReplyEnvelope).code === 'number'
  );
}

/**
 * Whether a call was rejected because the server answered with a refusal (code 500 or 502): what it rejects
 * with then is the envelope, or the HTTP reply around an envelope without data, never an Error.
 */
export function isServerRefusal(failure: unknown): boolean {
  if (failure instanceof Error || failure === null || typeof failure !== 'object') return false;
  return isEnvelope(failure) || isEnvelope((failure as { data?: unknown }).data);
}

function showError(message: string): void {
  overlayService.toast({ message });
}

async function handleReply(response: AxiosResponse): Promise<ApiReply> {
  const path = pathForLog(response.config.url);
  const body: unknown = response.data;
  if (!isEnvelope(body)) {
    logger.warn(`HTTP ${response.status} ${path}: the reply is not a reply envelope`);
    const failure = new InvalidReplyError(response.status, path);
    showError(failure.message);
    throw failure;
  }
  const handedOn: ApiReply = body.data === null || body.data === undefined ? response : body;
  if (body.code === CODE_SERVER_FAILURE) {
    logger.warn(`HTTP ${path}: server code ${body.code}`);
    showError(body.message || t('http.serverFailure'));
    return Promise.reject(handedOn);
  }
  if (body.code === CODE_PASSWORD_LOCKED) {
    logger.warn(`HTTP ${path}: payment password locked`);
    showError(body.message || t('http.serverFailure'));
    try {
      await recovery.onPasswordLocked?.(handedOn);
    } catch (error) {
      logger.warn('Payment-password unlock step failed', error);
    }
    return Promise.reject(handedOn);
  }
  return handedOn;
}

async function handleFailure(failure: unknown): Promise<unknown> {
  if (!(failure instanceof AxiosError)) {
    // The request was not sent (no access token stored): reject with the storage failure, no toast.
    logger.warn('HTTP request not sent', failure);
    throw failure;
  }
  const status = failure.response?.status ?? 400;
  const path = pathForLog(failure.config?.url);
  logger.warn(`HTTP failure ${status} ${path}${failure.code ? ` (${failure.code})` : ''}`);
  if (status === 401 && recovery.onUnauthorized) {
    return recovery.onUnauthorized(failure);
  }
  showError(getErrorMsg(failure));
  throw failure;
}

httpClient.interceptors.request.use(attachCredential);
httpClient.interceptors.response.use(
  (response) => handleReply(response) as unknown as AxiosResponse,
  handleFailure,
);
