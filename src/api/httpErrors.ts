import { AxiosError } from 'axios';

import { t } from '@/i18n';

/** A 2xx reply whose body is not a reply envelope (not JSON, or without a numeric `code`). */
export class InvalidReplyError extends Error {
  readonly status: number;
  readonly path: string;

  constructor(status: number, path: string) {
    super(t('http.invalidReply'));
    this.name = 'InvalidReplyError';
    this.status = status;
    this.path = path;
  }
}

function bodyMessage(body: unknown): string {
  if (body !== null && typeof body === 'object' && 'message' in body) {
    const { message } = body as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return '';
}

function transportMessage(failure: AxiosError): string {
  if (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT)
    return t('http.timeout');
  if (failure.response) return t('http.failedWithStatus', { value: failure.response.status });
  // No reply came: the device is offline or the server cannot be reached.
  if (failure.request !== undefined || failure.code === AxiosError.ERR_NETWORK) return t('http.noNetwork');
  return failure.message ?? '';
}

/**
 * The text shown for a transport failure: the reply body's `message` when it has one, else the
 * transport's own message (time-out, no network, HTTP status), else "".
 */
export function getErrorMsg(failure: unknown): string {
  if (failure instanceof AxiosError) {
    return bodyMessage(failure.response?.data) || transportMessage(failure);
  }
  if (failure instanceof Error) return failure.message;
  return '';
}

/** A request path without its query text, safe for diagnostic lines (the token path carries the MPIN). */
export function pathForLog(path: string | undefined): string {
  if (!path) return '';
  const queryStart = path.indexOf('?');
  return queryStart < 0 ? path : path.slice(0, queryStart);
}
