/** A call of a phone service that gave no answer in time. */
export class ServiceTimeoutError extends Error {
  constructor(
    readonly operation: string,
    readonly timeoutMs: number,
  ) {
    super(`${operation} gave no answer within ${timeoutMs} ms`);
    this.name = 'ServiceTimeoutError';
  }
}

/**
 * Settles as the call does, or rejects with a `ServiceTimeoutError` naming the operation when the call has not
 * settled after `timeoutMs`. The timer never outlives the call.
 */
export function withTimeout<T>(call: Promise<T>, timeoutMs: number, operation: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ServiceTimeoutError(operation, timeoutMs)), timeoutMs);
  });
  return Promise.race([call, expiry]).finally(() => clearTimeout(timer));
}
