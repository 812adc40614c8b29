import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  PICKER_ERROR_CODE,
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

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

function guessMimeType(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const ending = /\.([a-z0-9]+)$/i.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  const known = Object.entries(EXTENSIONS).find(([, extension]) => extension === ending);
  if (known) return known[0];
  if (ending === 'jpeg') return 'image/jpeg';
  return asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

function toPickedAsset(asset: ImagePicker.ImagePickerAsset, index: number): PickedAsset {
  const mimeType = guessMimeType(asset);
  const fileName = asset.fileName || `upload_${Date.now()}_${index}.${EXTENSIONS[mimeType] ?? 'bin'}`;
  return { uri: asset.uri, mimeType, fileName };
}

export async function pickFromLibrary({ mediaType, selectionLimit }: PickOptions): Promise<PickerResponse> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA_TYPES[mediaType],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      orderedSelection: true,
    });
    if (result.canceled) return { didCancel: true };
    const assets = (result.assets ?? []).slice(0, selectionLimit).map(toPickedAsset);
    return { assets };
  } catch (error) {
    return { errorCode: PICKER_ERROR_CODE, errorMessage: error instanceof Error ? error.message : undefined };
  }
}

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
