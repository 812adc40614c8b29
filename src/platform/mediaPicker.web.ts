import { captureWithCamera, compressImage, pickFromLibrary } from './mediaPickerShared';
import type { MediaPickerService } from './mediaPickerTypes';

export * from './mediaPickerTypes';

export const mediaPicker: MediaPickerService = {
  pickFromLibrary: (options) => pickFromLibrary(options, 1),
  captureWithCamera: (options) => captureWithCamera(options, 1),
  compressImage,
  async appendToForm(form, field, asset) {
    // The browser's picker hands out blob or data addresses; the form needs the file's bytes.
    const reply = await fetch(asset.uri);
    if (!reply.ok) throw new Error('The picked file cannot be read');
    const blob = await reply.blob();
    form.append(field, new File([blob], asset.fileName, { type: asset.mimeType }));
  },
};
