/*
 * Opens the photo library or the camera through Expo and turns the answer into a PickerResponse
 * for the phone and browser pickers, which pass in their own duration unit. Each returned item
 * goes through toPickedAsset, which fills in a missing type and name; a camera picture is then
 * scaled by limitHeight if it is too tall. Errors on the way become a response through failureOf,
 * so callers read an error code. compressImage works later, on an asset already picked, and does
 * reject when the re-encoding fails.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  NOT_MEDIA_ERROR_CODE,
  PICKER_ERROR_CODE,
  type CaptureOptions,
  type PickedAsset,
  type PickerMediaType,
  type PickerResponse,
  type PickOptions,
} from './mediaPickerTypes';

/** The quality of a compressed JPEG; PNG and WebP pictures are re-encoded in their own format. */
export const JPEG_QUALITY = 0.8;

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * Read both ways: from type to ending when a name is made up, and from ending to type when a type
 * is guessed. Endings must stay unique, or the first match wins.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/**
 * Trusts the reported type first, then the ending of the name (or of the address when there is no
 * name), then the picker's own picture or video kind. `jpeg` needs its own line because the table
 * lists only `jpg`.
 */
function guessMimeType(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const ending = /\.([a-z0-9]+)$/i.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  const known = Object.entries(EXTENSIONS).find(([, extension]) => extension === ending);
  if (known) return known[0];
  if (ending === 'jpeg') return 'image/jpeg';
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

/**
 * Seconds per unit of the picker's video length: the phones' picker reports milliseconds, the browser's
 * seconds.
 */
export type DurationUnit = 0.001 | 1;

function toPickedAsset(
  asset: ImagePicker.ImagePickerAsset,
  index: number,
  durationUnit: DurationUnit,
): PickedAsset {
  const mimeType = guessMimeType(asset);
  // The index keeps unnamed items of one selection apart when they are handled within the same
  // millisecond; a type outside the table gets the ending `bin`.
  const fileName = asset.fileName || `upload_${Date.now()}_${index}.${EXTENSIONS[mimeType] ?? 'bin'}`;
  const picked: PickedAsset = { uri: asset.uri, mimeType, fileName };
  // A missing or zero size is left out, and limitHeight then leaves the picture as it is.
  if (asset.width) picked.width = asset.width;
  if (asset.height) picked.height = asset.height;
  // A phone's 6400 becomes 6400 × 0.001 = 6.4, rounded to 6 seconds.
  if (asset.duration) picked.duration = Math.round(asset.duration * durationUnit);
  return picked;
}

// The browser's picker refuses a file of another kind with this error instead of returning it.
const UNSUPPORTED_FILE = /unsupported file type/i;

const failureOf = (error: unknown): PickerResponse => {
  const errorMessage = error instanceof Error ? error.message : undefined;
  const notMedia = errorMessage !== undefined && UNSUPPORTED_FILE.test(errorMessage);
  return { errorCode: notMedia ? NOT_MEDIA_ERROR_CODE : PICKER_ERROR_CODE, errorMessage };
};

export async function pickFromLibrary(
  { mediaType, selectionLimit }: PickOptions,
  durationUnit: DurationUnit,
): Promise<PickerResponse> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[mediaType],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      orderedSelection: true,
    });
    if (result.canceled) return { didCancel: true };
    // Cut again here, so the limit holds even when the picker returns more items than asked for.
    const assets = (result.assets ?? [])
      .slice(0, selectionLimit)
      .map((asset, index) => toPickedAsset(asset, index, durationUnit));
    return { assets };
  } catch (error) {
    return failureOf(error);
  }
}

/** A picture taller than `maxHeight` scaled down to it; videos and smaller pictures as they are. */
async function limitHeight(asset: PickedAsset, maxHeight: number | undefined): Promise<PickedAsset> {
  if (!maxHeight || !asset.height || asset.height <= maxHeight || !asset.mimeType.startsWith('image/')) {
    return asset;
  }
  const target = saveFormatOf(asset.mimeType);
  // Only the height is given, so the width follows in proportion: 3000 × 4000 with a limit of 256
  // becomes 192 × 256.
  const scaled = await ImageManipulator.manipulateAsync(asset.uri, [{ resize: { height: maxHeight } }], {
    compress: 1,
    format: target.format,
  });
  return { ...asset, uri: scaled.uri, mimeType: target.mimeType, width: scaled.width, height: scaled.height };
}

export async function captureWithCamera(
  { mediaType, maxHeight }: CaptureOptions,
  durationUnit: DurationUnit,
): Promise<PickerResponse> {
  try {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: MEDIA_TYPES[mediaType] });
    if (result.canceled) return { didCancel: true };
    const first = result.assets?.[0];
    if (!first) return { assets: [] };
    // Awaited inside the try, so a failed scaling also comes back as an error response.
    return { assets: [await limitHeight(toPickedAsset(first, 0, durationUnit), maxHeight)] };
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * PNG and WebP keep their format; any other type, such as HEIC or GIF, is written as JPEG. Callers
 * must take the returned type along with the format, or the asset would be labelled wrongly.
 */
function saveFormatOf(mimeType: string): {
  format: ImageManipulator.SaveFormat;
  mimeType: string;
  extension: string;
} {
  if (mimeType === 'image/png')
    return { format: ImageManipulator.SaveFormat.PNG, mimeType, extension: 'png' };
  if (mimeType === 'image/webp')
    return { format: ImageManipulator.SaveFormat.WEBP, mimeType, extension: 'webp' };
  return { format: ImageManipulator.SaveFormat.JPEG, mimeType: 'image/jpeg', extension: 'jpg' };
}

/**
 * Re-encodes without resizing, as the list of actions is empty. `IMG_1.HEIC` loses its ending and
 * becomes `IMG_1.jpg`; a name that is only an ending, such as `.heic`, becomes `upload.jpg`. The
 * result carries no width, height or duration, even if the given asset had them.
 */
export async function compressImage(asset: PickedAsset): Promise<PickedAsset> {
  const target = saveFormatOf(asset.mimeType);
  const result = await ImageManipulator.manipulateAsync(asset.uri, [], {
    compress: JPEG_QUALITY,
    format: target.format,
  });
  // The name follows the copy's format, so the server stores what it says.
  const fileName = `${asset.fileName.replace(/\.[^./]*$/, '') || 'upload'}.${target.extension}`;
  return { uri: result.uri, mimeType: target.mimeType, fileName };
}
