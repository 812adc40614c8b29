import { mediaLibrary } from '@/platform/mediaLibrary';
import { logger } from '@/utils/logger';
import { permissionUtils } from '@/utils/permissionUtils';

export type SavedMediaKind = 'image' | 'video';

const EXTENSION: Record<SavedMediaKind, string> = { image: 'png', video: 'mp4' };

/**
 * Files a chat picture or video in the photo library, fetching it first when it is only on the web. The media
 * permission is asked first (a refusal gets the permission's alert); a failed save is only logged.
 */
export async function saveToLocal(source: string, kind: SavedMediaKind, now = Date.now()): Promise<void> {
  if (!source.trim()) return;
  if (!(await permissionUtils.checkMediaLibraryPermission())) return;
  const fileName = `chat_${kind}_${now}.${EXTENSION[kind]}`;
  try {
    const local = /^https?:/i.test(source) ? await mediaLibrary.downloadToCache(source, fileName) : source;
    await mediaLibrary.saveToLibrary(local, fileName);
  } catch (error) {
    logger.warn(`saving the chat ${kind} failed`, error);
  }
}
