import { fail } from '../errors';
import { hashSecret, randomToken, sha256, verifySecret } from './secrets';
import type { Member, MemberId } from './types';

interface AccessRecord {
  memberId: MemberId;
  expiresAt: number;
  refreshKey: string;
  /** The device record the session was signed in from ("" when unknown). */
  deviceId: string;
  /** The sign-in the token belongs to: it stays the same through refreshes. */
  signIn: string;
}

interface RefreshRecord {
  memberId: MemberId;
  expiresAt: number;
  accessKey: string;
  deviceId: string;
  signIn: string;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  expiresInSeconds: number;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

/**
 * Bearer and refresh tokens. Tokens are random and kept only as SHA-256 digests, so the store holds
 * nothing that could be replayed. A refresh token is used once: refreshing revokes it together with the
 * access token issued beside it. The tokens of one password grant and of the refreshes that follow it
 * form one sign-in, which other credentials (chat sessions) belong to and end with.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessRecord>();
  private readonly refresh = new Map<string, RefreshRecord>();
  private readonly revokedListeners = new Set<(accessKey: string) => void>();
  private readonly signInEndedListeners = new Set<(signIn: string) => void>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimes: TokenLifetimes,
  ) {}

  /** The key under which a token is kept (and by which a socket session remembers its token). */
  static keyOf(token: string): string {
    return sha256(token);
  }

  /** Tokens of a new sign-in, or of the given one when it goes on (a refresh). */
  issue(memberId: MemberId, deviceId = '', signIn = randomToken()): IssuedTokens {
    const accessToken = randomToken();
    const refreshToken = randomToken();
    const accessKey = TokenStore.keyOf(accessToken);
    const refreshKey = TokenStore.keyOf(refreshToken);
    const now = this.now();
    this.access.set(accessKey, {
      memberId,
      expiresAt: now + this.lifetimes.accessSeconds * 1000,
      refreshKey,
      deviceId,
      signIn,
    });
    this.refresh.set(refreshKey, {
      memberId,
      expiresAt: now + this.lifetimes.refreshSeconds * 1000,
      accessKey,
      deviceId,
      signIn,
    });
    return { accessToken, refreshToken, expiresInSeconds: this.lifetimes.accessSeconds };
  }

  /** The member of a valid, unexpired access token. */
  memberOfAccessToken(token: string): MemberId | null {
    const record = this.access.get(TokenStore.keyOf(token));
    if (!record) return null;
    if (record.expiresAt <= this.now()) return null;
    return record.memberId;
  }

  /** Exchanges a refresh token for a new pair; null when it is unknown, used or expired. */
  useRefreshToken(token: string): { memberId: MemberId; tokens: IssuedTokens } | null {
    const key = TokenStore.keyOf(token);
    const record = this.refresh.get(key);
    if (!record) return null;
    this.refresh.delete(key);
    this.dropAccess(record.accessKey);
    if (record.expiresAt <= this.now()) {
      this.endSignIns([record.signIn]);
      return null;
    }
    return {
      memberId: record.memberId,
      tokens: this.issue(record.memberId, record.deviceId, record.signIn),
    };
  }

  /** The sign-in of a valid, unexpired access token. */
  signInOfAccessToken(token: string): string | null {
    const record = this.access.get(TokenStore.keyOf(token));
    return record && record.expiresAt > this.now() ? record.signIn : null;
  }

  /** Whether a token of the sign-in still works: an unexpired access token or a refresh token to renew it. */
  isSignedIn(signIn: string): boolean {
    const now = this.now();
    for (const record of this.access.values())
      if (record.signIn === signIn && record.expiresAt > now) return true;
    for (const record of this.refresh.values())
      if (record.signIn === signIn && record.expiresAt > now) return true;
    return false;
  }

  /** Signs one session out: the access token and its refresh token stop working. */
  revokeAccessToken(token: string): void {
    const key = TokenStore.keyOf(token);
    const record = this.access.get(key);
    if (!record) return;
    this.refresh.delete(record.refreshKey);
    this.dropAccess(key);
    this.endSignIns([record.signIn]);
  }

  /** The device record of a valid access token's session ("" when unknown or not valid). */
  deviceOfAccessToken(token: string): string {
    const record = this.access.get(TokenStore.keyOf(token));
    return record && record.expiresAt > this.now() ? record.deviceId : '';
  }

  /** Signs out the sessions of a member that were signed in from one device. */
  revokeDevice(memberId: MemberId, deviceId: string): void {
    this.revokeWhere((record) => record.memberId === memberId && record.deviceId === deviceId);
  }

  /** Signs every session of a member out, but the one of `keepAccessToken` when given. */
  revokeMember(memberId: MemberId, keepAccessToken?: string): void {
    const keepKey = keepAccessToken === undefined ? undefined : TokenStore.keyOf(keepAccessToken);
    const keepSignIn = keepKey === undefined ? undefined : this.access.get(keepKey)?.signIn;
    this.revokeWhere((record) => record.memberId === memberId && record.signIn !== keepSignIn);
  }

  /** Called with every sign-in that ends (sign-out, MPIN change or reset, device removed, refresh run out). */
  onSignInEnded(listener: (signIn: string) => void): () => void {
    this.signInEndedListeners.add(listener);
    return () => this.signInEndedListeners.delete(listener);
  }

  /** Lets access tokens (all, or one member's) run out now; refresh tokens too when asked. */
  expire(options: { memberId?: MemberId; refreshTokens?: boolean } = {}): number {
    const past = this.now() - 1;
    let count = 0;
    for (const record of this.access.values()) {
      if (options.memberId === undefined || record.memberId === options.memberId) {
        record.expiresAt = past;
        count += 1;
      }
    }
    if (options.refreshTokens) {
      for (const record of this.refresh.values()) {
        if (options.memberId === undefined || record.memberId === options.memberId) record.expiresAt = past;
      }
    }
    return count;
  }

  onRevoked(listener: (accessKey: string) => void): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  clear(): void {
    this.revokeWhere(() => true);
  }

  /** Revokes the access and refresh tokens that match, and ends their sign-ins. */
  private revokeWhere(matches: (record: AccessRecord | RefreshRecord) => boolean): void {
    const ended = new Set<string>();
    for (const [key, record] of [...this.access]) {
      if (!matches(record)) continue;
      this.dropAccess(key);
      ended.add(record.signIn);
    }
    for (const [key, record] of [...this.refresh]) {
      if (!matches(record)) continue;
      this.refresh.delete(key);
      ended.add(record.signIn);
    }
    this.endSignIns(ended);
  }

  private endSignIns(signIns: Iterable<string>): void {
    for (const signIn of signIns) for (const listener of this.signInEndedListeners) listener(signIn);
  }

  private dropAccess(key: string): void {
    if (!this.access.delete(key)) return;
    for (const listener of this.revokedListeners) listener(key);
  }
}

/** The refusal of a new MPIN that is the member's current one. */
export const SAME_MPIN_MESSAGE = 'The new MPIN must be different from your current MPIN';

/**
 * Gives a member a new login MPIN (refused when it is the current one): kept only as its hash, the sign-in pause lifted, and every other
 * session ended (all of them when no session made the change, as in the forgotten-MPIN reset).
 */
export function replaceMpin(
  tokens: TokenStore,
  member: Member,
  mpin: string,
  keepAccessToken?: string,
): void {
  if (verifySecret(mpin, member.mpin)) fail(SAME_MPIN_MESSAGE);
  member.mpin = hashSecret(mpin);
  member.loginFailures = 0;
  member.loginLockedUntil = 0;
  tokens.revokeMember(member.kid, keepAccessToken);
}
