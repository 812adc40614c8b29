import { pbkdf2Sync, randomBytes, timingSafeEqual, createHash } from 'node:crypto';

/** A salted hash of an MPIN, payment password or security answer; the clear text is never kept. */
export interface StoredSecret {
  salt: string;
  hash: string;
}

const ITERATIONS = 2000;

function derive(secret: string, salt: string): Buffer {
  return pbkdf2Sync(secret, salt, ITERATIONS, 32, 'sha256');
}

export function hashSecret(secret: string): StoredSecret {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: derive(secret, salt).toString('hex') };
}

export function verifySecret(secret: string, stored: StoredSecret): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = derive(secret, stored.salt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Equality of two texts in time that does not depend on where they differ (nor on their lengths). */
export function constantTimeEquals(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a, 'utf8').digest();
  const hb = createHash('sha256').update(b, 'utf8').digest();
  return timingSafeEqual(ha, hb);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
