import type { ChatImageElem } from '@/platform/chat';

import { getImageFromImageList } from '../../utils/MessageUtils';

export interface Box {
  width: number;
  height: number;
}

/** The largest box of a picture in a bubble (half the screen wide) or in a reply quote. */
export function imageBounds(screenWidth: number, isReplyMessage: boolean): Box {
  return isReplyMessage ? { width: 150, height: 100 } : { width: screenWidth / 2, height: 256 };
}

const hasLocalCopy = (localUrl: string | undefined): localUrl is string => !!localUrl;

/**
 * The box a picture is drawn in: as wide as it is up to the bound, as high as its proportions give up to the
 * bound (the width stays); 50 × 50 without a picture to measure.
 */
export function getImageSize(imageElem: ChatImageElem | undefined, bounds: Box): Box {
  const original = getImageFromImageList(imageElem?.imageList, 'Original');
  const small = getImageFromImageList(imageElem?.imageList, 'Small');
  const reference =
    imageElem?.path || hasLocalCopy(original?.localUrl) ? (original ?? small) : (small ?? original);
  if (!reference?.width || !reference.height) return { width: 50, height: 50 };
  const width = Math.min(bounds.width, reference.width);
  return { width, height: Math.min(bounds.height, (width * reference.height) / reference.width) };
}

/** Where a picture is drawn from without a file of its own: a downloaded copy, else the small one's address. */
export function downloadedImageSource(
  imageElem: ChatImageElem | undefined,
  uriOf: (path: string) => string,
): string | undefined {
  const original = getImageFromImageList(imageElem?.imageList, 'Original');
  if (hasLocalCopy(original?.localUrl)) return uriOf(original.localUrl);
  const small = getImageFromImageList(imageElem?.imageList, 'Small');
  if (hasLocalCopy(small?.localUrl)) return uriOf(small.localUrl);
  return small?.url || original?.url || undefined;
}
