import { store } from '@/store';

/** Whether a member is signed in right now: the store holds an access token. */
export function isSignedIn(): boolean {
  return store.getState().auth.token !== '';
}
