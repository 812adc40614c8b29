import type { Action } from '@reduxjs/toolkit';

/**
 * The outcomes that end a member's session: a sign-out (whether or not the server was reached) and a
 * token refresh that failed. After any of them every slice returns to its initial state, except the
 * device facts of `auth`.
 */
export const SESSION_ENDING_TYPES: ReadonlySet<string> = new Set([
  'auth/signout/fulfilled',
  'auth/signout/rejected',
  'auth/refreshToken/rejected',
]);

export function endsSession(action: Action): boolean {
  return SESSION_ENDING_TYPES.has(action.type);
}
