/*
 * Runs the same tests over the phone and browser pickers, which differ in the unit of a video's
 * length and in how a file gets into a form. Both sit on the same mocked Expo picker, so
 * imagePickerForTest.next sets the answer for either one and has to be called before the picker is
 * opened. The library and the camera go through the same cases, as they share one form of
 * response.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { mediaPicker as phonePicker } from './mediaPicker.native';
import { mediaPicker as browserPicker } from './mediaPicker.web';
import { PICKER_ERROR_CODE, type MediaPickerService } from './mediaPickerTypes';
import { browserStorageForTest } from './sdkMocks/browserStorage';
import { imagePickerForTest } from './sdkMocks/expoImagePicker';

jest.mock('expo-image-picker', () => require('./sdkMocks/expoImagePicker'));
jest.mock('expo-image-manipulator', () => require('./sdkMocks/expoImageManipulator'));

/** One platform's picker, where its picker hands files, and the unit its picker gives a video's length in. */
interface Platform {
  name: string;
  picker: MediaPickerService;
  setUp(): void;
  tearDown(): void;
  /** A picked file's location; the platform can read it. */
  picked(name: string): string;
  /** A video length as this platform's picker reports it. */
  length(seconds: number): number;
}

const PLATFORMS: Platform[] = [
  {
    name: 'the phones',
    picker: phonePicker,
    // The phone picker adds a file to a form by its location without reading it, so nothing needs
    // to be served.
    setUp: () => undefined,
    tearDown: () => undefined,
    picked: (name) => `file:///data/cache/ImagePicker/${name}`,
    // 6.4 seconds is reported as 6400 here and as 6.4 in the browser; both must come out as 6.
    length: (seconds) => seconds * 1000,
  },
  {
    name: 'the browser',
    picker: browserPicker,
    // The browser picker fetches the picked blob address, so the replies set in picked must be
    // reachable.
    setUp: () => browserStorageForTest.install(),
    tearDown: () => browserStorageForTest.uninstall(),
    picked(name) {
      const address = `blob:${browserStorageForTest.origin}/${name}`;
      browserStorageForTest.serve(address, { status: 200, type: 'image/png', bytes: 300 });
      return address;
    },
    length: (seconds) => seconds,
  },
];

const OPEN = [
  [
    'the library',
    (picker: MediaPickerService) => picker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 1 }),
  ],
  [
    'the camera',
    (picker: MediaPickerService) => picker.captureWithCamera({ mediaType: 'mixed', maxHeight: 256 }),
  ],
] as const;

describe.each(PLATFORMS)('the media picker on $name', (platform) => {
  beforeEach(() => platform.setUp());
  afterEach(() => platform.tearDown());

  describe.each(OPEN)('from %s', (_from, open) => {
    it('gives a video with its length in whole seconds', async () => {
      // No mimeType is given, so video/quicktime must be derived from `.mov`. The camera's limit
      // of 256 does not shrink the 1080-high video, as only pictures are scaled.
      const video: ImagePickerAsset = {
        uri: platform.picked('clip.mov'),
        type: 'video',
        fileName: 'clip.mov',
        width: 1920,
        height: 1080,
        duration: platform.length(6.4),
      };
      imagePickerForTest.next([video]);
      await expect(open(platform.picker)).resolves.toEqual({
        assets: [
          {
            uri: video.uri,
            mimeType: 'video/quicktime',
            fileName: 'clip.mov',
            width: 1920,
            height: 1080,
            duration: 6,
          },
        ],
      });
    });

    it('says when the member cancels', async () => {
      imagePickerForTest.next('cancel');
      await expect(open(platform.picker)).resolves.toEqual({ didCancel: true });
    });

    it('answers a failure instead of rejecting', async () => {
      imagePickerForTest.next(new Error('No access to photos'));
      await expect(open(platform.picker)).resolves.toEqual({
        errorCode: PICKER_ERROR_CODE,
        errorMessage: 'No access to photos',
      });
    });
  });

  it('adds a picked file to a form under its field, name and type', async () => {
    // appendToForm uses nothing of the form but append, so this object is enough.
    const form = { append: jest.fn() };
    await platform.picker.appendToForm(form as unknown as FormData, 'file', {
      uri: platform.picked('a.png'),
      mimeType: 'image/png',
      fileName: 'a.png',
    });
    expect(form.append).toHaveBeenCalledTimes(1);
    // The phone passes a plain descriptor and the browser a File; both have a name and a type, so
    // these are compared.
    expect(form.append).toHaveBeenCalledWith(
      'file',
      expect.objectContaining({ name: 'a.png', type: 'image/png' }),
    );
  });
});
