import { randomBytes } from 'node:crypto';
import type { ServerState } from './store';
import type { MemberId, StoredUpload } from './types';

export const FILE_PATH_PREFIX = 'wallet/attach/file/';

export function storeUpload(
  state: ServerState,
  memberId: MemberId,
  file: { fileName: string; mimeType: string; data: Buffer },
): StoredUpload {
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

/** The upload an address of ours points at, or undefined for any other text. */
export function uploadFromUrl(state: ServerState, url: string): StoredUpload | undefined {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const match = /^\/wallet\/attach\/file\/([0-9a-f]{32})(\/|$)/.exec(pathname);
  return match ? state.uploads.get(match[1]!) : undefined;
}
