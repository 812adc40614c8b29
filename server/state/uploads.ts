import { randomBytes } from 'node:crypto';
import { fail } from '../errors';
import type { ServerState } from './store';
import type { Member, MemberId, StoredUpload } from './types';

export const FILE_PATH_PREFIX = 'wallet/attach/file/';

const FILE_PATH = /^\/wallet\/attach\/file\/([0-9a-f]{32})(\/|$)/;

/** The upload ids an address of a record points at (a proof, a QR code, an avatar, a feedback's pictures). */
function referencedUploadIds(state: ServerState): Set<string> {
  const addresses = [
    ...[...state.orders.values()].map((order) => order.paymentVoucher),
    ...[...state.paymentAccounts.values()].map((account) => account.qrcodeFile),
    ...[...state.members.values()].map((member) => member.avatar),
    ...state.feedbacks.flatMap((feedback) => feedback.image.split(',')),
  ];
  const ids = new Set<string>();
  for (const address of addresses) {
    const id = uploadIdOf(address.trim());
    if (id) ids.add(id);
  }
  return ids;
}

function uploadIdOf(address: string): string | undefined {
  try {
    return FILE_PATH.exec(new URL(address).pathname)?.[1];
  } catch {
    return undefined;
  }
}

/** Drops the uploads older than the grace period that no record refers to. */
export function dropUnusedUploads(state: ServerState): void {
  const cutoff = state.now() - state.settings.uploadGraceSeconds * 1000;
  let referenced: Set<string> | undefined;
  for (const [id, upload] of state.uploads) {
    if (upload.createdAt > cutoff) continue;
    referenced ??= referencedUploadIds(state);
    if (!referenced.has(id)) state.uploads.delete(id);
  }
}

export const UPLOAD_QUOTA_MESSAGE = 'You have reached your upload limit, please try again later';

/** Refuses an upload that would take the member past the count or bytes of their quota. */
function requireQuota(state: ServerState, memberId: MemberId, bytes: number): void {
  let count = 0;
  let used = 0;
  for (const upload of state.uploads.values()) {
    if (upload.memberId !== memberId) continue;
    count += 1;
    used += upload.data.length;
  }
  const { uploadQuotaCount, uploadQuotaBytes } = state.settings;
  if (count + 1 > uploadQuotaCount || used + bytes > uploadQuotaBytes) fail(UPLOAD_QUOTA_MESSAGE);
}

export function storeUpload(
  state: ServerState,
  memberId: MemberId,
  file: { fileName: string; mimeType: string; data: Buffer },
): StoredUpload {
  dropUnusedUploads(state);
  requireQuota(state, memberId, file.data.length);
  const upload: StoredUpload = {
    id: randomBytes(16).toString('hex'),
    memberId,
    fileName: file.fileName,
    mimeType: file.mimeType,
    data: file.data,
    createdAt: state.now(),
  };
  state.uploads.set(upload.id, upload);
  return upload;
}

/** The address under which the server serves an upload. */
export function uploadUrl(publicUrl: string, upload: StoredUpload): string {
  return `${publicUrl}/${FILE_PATH_PREFIX}${upload.id}/${encodeURIComponent(upload.fileName)}`;
}

/** The stored upload of an id, unless it has expired unused. */
export function uploadById(state: ServerState, id: string): StoredUpload | undefined {
  dropUnusedUploads(state);
  return state.uploads.get(id);
}

/**
 * The member's own upload an address points at: the address must be one this server handed out for an upload
 * of that member, the same origin and the same path, with nothing before the host and nothing after the
 * path; anything else is undefined.
 */
export function ownUpload(
  state: ServerState,
  publicUrl: string,
  member: Member,
  address: unknown,
): StoredUpload | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') return undefined;
  if (url.origin !== new URL(publicUrl).origin) return undefined;
  const id = FILE_PATH.exec(url.pathname)?.[1];
  const upload = id === undefined ? undefined : uploadById(state, id);
  if (upload?.memberId !== member.kid) return undefined;
  return url.pathname === new URL(uploadUrl(publicUrl, upload)).pathname ? upload : undefined;
}
