/** One item chosen in the photo and video library. */
export interface PickedAsset {
  /** Where the file can be read (a file address on the phone, a blob or data address on the web). */
  uri: string;
  /** MIME type, such as "image/png" or "video/mp4". */
  mimeType: string;
  fileName: string;
  /** Size of a picture or video, where the picker reports it. */
  width?: number;
  height?: number;
  /** Length of a video in seconds, where the picker reports it. */
  duration?: number;
}

/** The picker's one answer: a cancel, an error, or the chosen items in the order they were chosen. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export type PickerMediaType = 'photo' | 'video' | 'mixed';

export interface PickOptions {
  mediaType: PickerMediaType;
  /** The most items the user may choose; 1 for a single pick. */
  selectionLimit: number;
}

export interface CaptureOptions {
  mediaType: PickerMediaType;
  /** Pictures taller than this are scaled down to it, keeping their proportions. */
  maxHeight?: number;
}

/** The app's layer over the device's photo and video library picker and image compressor. */
export interface MediaPickerService {
  /** Opens the library picker; never rejects: a failure comes back as `errorCode` and `errorMessage`. */
  pickFromLibrary(options: PickOptions): Promise<PickerResponse>;
  /** Opens the camera for one picture or video; never rejects, like `pickFromLibrary`. */
  captureWithCamera(options: CaptureOptions): Promise<PickerResponse>;
  /** A compressed copy of a picture, with the location, type and name of the copy. */
  compressImage(asset: PickedAsset): Promise<PickedAsset>;
  /** Adds the file as one part of a multipart form under `field`. */
  appendToForm(form: FormData, field: string, asset: PickedAsset): Promise<void>;
}

export const PICKER_ERROR_CODE = 'picker_error';
/** The chosen file is neither a picture nor a video (the browser's picker lets any file be chosen). */
export const NOT_MEDIA_ERROR_CODE = 'not_media';
