import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { endsSession } from './sessionReset';

interface AsyncOutcomeMeta {
  requestId?: string;
  requestStatus?: 'pending' | 'fulfilled' | 'rejected';
}

/** Outcomes that describe the device or the sign-in itself, not a member's data. */
const SESSION_INDEPENDENT_PREFIXES = [
  'auth/login/',
  'auth/getSavedUser/',
  'auth/getSupportedBiometricType/',
  'auth/saveRegisterUser/',
  'auth/checkIsPhoneRegistered/',
  'biometrics/',
];

function isSessionIndependent(type: string): boolean {
  return SESSION_INDEPENDENT_PREFIXES.some((prefix) => type.startsWith(prefix));
}

/**
 * Drops the fulfilled outcome of a request that was started before the session ended, so a reply that
 * arrives after sign-out cannot fill a slice with the previous member's data. The dispatcher still
 * receives its outcome; only the store ignores it.
 */
export function createSessionGuard(): Middleware {
  let session = 0;
  const startedIn = new Map<string, number>();
  return () => (next) => (action) => {
    const { type, meta } = action as UnknownAction & { meta?: AsyncOutcomeMeta };
    const requestId = meta?.requestId;
    if (requestId && meta?.requestStatus && !isSessionIndependent(type)) {
      if (meta.requestStatus === 'pending') {
        startedIn.set(requestId, session);
      } else {
        const started = startedIn.get(requestId);
        startedIn.delete(requestId);
        if (meta.requestStatus === 'fulfilled' && started !== undefined && started !== session) return action;
      }
    }
    const result = next(action);
    if (endsSession(action as UnknownAction)) session += 1;
    return result;
  };
}
