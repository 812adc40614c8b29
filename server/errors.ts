/**
 * Failures that end a request with a reply the app understands.
 *
 * - `BusinessError`: HTTP 200 with envelope code 500; the app shows `message` as an error toast.
 * - `PaymentPasswordLockedError`: HTTP 200 with envelope code 502; the app offers the SMS unlock.
 * - `HttpError`: a protocol-level failure with its own HTTP status (400, 401, 404, 405, 413 ...).
 */
export class BusinessError extends Error {
  readonly code = 500;
}

/** A request field of the wrong type, too long or missing: a BusinessError other services may answer in their own words. */
export class FieldError extends BusinessError {}

export class PaymentPasswordLockedError extends Error {
  readonly code = 502;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function fail(message: string): never {
  throw new BusinessError(message);
}
