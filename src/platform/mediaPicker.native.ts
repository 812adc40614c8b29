/*
 * Binds the shared picker functions to the phones' duration unit, 0.001 for milliseconds, and adds
 * picked files to a form by their location, without reading the bytes here.
 */
import { captureWithCamera, compressImage, pickFromLibrary } from './mediaPickerShared';
import type { MediaPickerService } from './mediaPickerTypes';

export * from './mediaPickerTypes';

export const mediaPicker: MediaPickerService = {
  pickFromLibrary: (options) => pickFromLibrary(options, 0.001),
  captureWithCamera: (options) => captureWithCamera(options, 0.001),
  compressImage,
  async appendToForm(form, field, asset) {
    // React Native's multipart encoder reads the file from this descriptor.
    form.append(field, { uri: asset.uri, name: asset.fileName, type: asset.mimeType } as unknown as Blob);
  },
};
