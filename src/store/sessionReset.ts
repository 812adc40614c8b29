import type { Action } from '@reduxjs/toolkit';

/**
 * The outcomes that end a member's session: a sign-out (whether or not the server was reached) and a
 * token refresh that the server refused. After any of them every slice returns to its initial state,
 * except the device facts of `auth`.
 */
export const SESSION_ENDING_TYPES: ReadonlySet<string> = new Set([
  'auth/signout/fulfilled',
  'auth/signout/rejected',
  'auth/refreshToken/rejected',
]);

/** The rejection of a token refresh that got no answer (no network, time-out): the session stays. */
export interface RefreshUnanswered {
  unanswered: true;
  /** What the member is told: the transport's message. */
  message: string;
}

export function isRefreshUnanswered(value: unknown): value is RefreshUnanswered {
  return (
    value !== null && typeof value === 'object' && (value as Partial<RefreshUnanswered>).unanswered === true
  );
}

export function endsSession(action: Action): boolean {
  if (!SESSION_ENDING_TYPES.has(action.type)) return false;
  return !isRefreshUnanswered((action as Action & { payload?: unknown }).payload);
}
