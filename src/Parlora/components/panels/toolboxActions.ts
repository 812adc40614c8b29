/*
 * Carries out the toolbox's three actions: each opens its picker, turns the result into a plain
 * path and hands it to the message service. Camera and library share `sendAsset`, which splits
 * videos from pictures; documents go straight out as files. The sends are started but not awaited,
 * so each promise settles once the item is handed over, not once it is delivered. Picker errors
 * from camera and library reach the caller, while the document action logs its own.
 */
import { overlayService } from '@/overlay/overlayService';
import { documentPicker } from '@/platform/documentPicker';
import { mediaPicker, type PickedAsset } from '@/platform/mediaPicker';
import { videoThumbnails } from '@/platform/videoThumbnail';
import { logger } from '@/utils/logger';
import { permissionUtils } from '@/utils/permissionUtils';

import { fileTypeOf, type MessageService } from '../../services/MessageService';

import { isVideoType, localPathOf } from './panelRules';

/** What the toolbox sends through. */
export type MediaSender = Pick<MessageService, 'sendImageMessage' | 'sendVideoMessage' | 'sendFileMessage'>;

/** Pictures taken by the camera are scaled down to this height. */
export const CAMERA_MAX_HEIGHT = 256;

export const VIDEO_FAILED_TEXT = 'The video cannot be sent.';

/** A picked or captured item: videos with a still picture of their start, everything else as a picture. */
async function sendAsset(service: MediaSender, asset: PickedAsset): Promise<void> {
  const path = localPathOf(asset.uri);
  // An item without a MIME type counts as a picture, and a missing width or height is sent as 0.
  if (!isVideoType(asset.mimeType)) {
    void service.sendImageMessage(path, asset.width ?? 0, asset.height ?? 0);
    return;
  }
  // The still must exist before the video goes out, because its path and size are part of the
  // message. If making it fails, the user sees a toast and nothing is sent.
  let thumbnail;
  try {
    thumbnail = await videoThumbnails.create(path);
  } catch (error) {
    logger.warn('video thumbnail failed', error);
    overlayService.toast({ message: VIDEO_FAILED_TEXT });
    return;
  }
  void service.sendVideoMessage(
    path,
    asset.duration ?? 0,
    thumbnail.path,
    fileTypeOf(asset.fileName ?? ''),
    thumbnail.width,
    thumbnail.height,
  );
}

export async function sendFromCamera(service: MediaSender): Promise<void> {
  // Without the permission the camera is never opened and the action ends quietly.
  if (!(await permissionUtils.checkCameraPermission())) return;
  const { assets } = await mediaPicker.captureWithCamera({
    mediaType: 'mixed',
    maxHeight: CAMERA_MAX_HEIGHT,
  });
  // No assets, an empty list or an item without an address all end here with nothing sent.
  const first = assets?.[0];
  if (first?.uri) await sendAsset(service, first);
}

export async function sendFromLibrary(service: MediaSender): Promise<void> {
  const { assets } = await mediaPicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 1 });
  const first = assets?.[0];
  if (first?.uri) await sendAsset(service, first);
}

export async function sendFromDocuments(service: MediaSender): Promise<void> {
  try {
    const picked = await documentPicker.pickOne();
    if (!picked) {
      logger.debug('document pick cancelled');
      return;
    }
    // Caught just below, so a pick without a copy ends as a debug log and not as a rejection.
    if (!picked.fileCopyUri) throw new Error('The picked document was not copied');
    void service.sendFileMessage(localPathOf(picked.fileCopyUri), picked.name ?? '');
  } catch (error) {
    logger.debug('document pick failed', error);
  }
}

export type ToolBoxItemId = 'camera' | 'photo' | 'file';

/** The toolbox's items, in the order shown. */
export const TOOLBOX_ITEMS: readonly {
  id: ToolBoxItemId;
  name: string;
  send: (service: MediaSender) => Promise<void>;
}[] = [
  { id: 'camera', name: 'Camera', send: sendFromCamera },
  { id: 'photo', name: 'Photo', send: sendFromLibrary },
  { id: 'file', name: 'File', send: sendFromDocuments },
];
