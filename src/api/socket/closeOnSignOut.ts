interface TokenStore {
  getState(): { auth: { token: string } };
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `close` each time the store's access token turns empty: the connection carries the token of the
 * member who opened it and must not outlive that member's session.
 */
export function closeOnSignOut(store: TokenStore, close: () => void): () => void {
  let signedIn = store.getState().auth.token !== '';
  return store.subscribe(() => {
    const now = store.getState().auth.token !== '';
    if (signedIn && !now) close();
    signedIn = now;
  });
}
