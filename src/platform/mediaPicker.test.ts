/*
 * Tests the phone media picker, which mediaPicker.ts re-exports, together with the shared code
 * behind it; only the Expo picker and image manipulator are mocked. A test sets what Expo answers,
 * calls the picker, then checks the options sent out or the response that comes back. Responses
 * are compared with toEqual, so an unexpected extra field with a value fails too.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './mediaPicker';

jest.mock('expo-image-picker', () => require('./sdkMocks/expoImagePicker'));
jest.mock('expo-image-manipulator', () => require('./sdkMocks/expoImageManipulator'));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;

// Only the recorded calls are cleared; replies set with mockResolvedValue stay, so a test that
// needs an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('pickFromLibrary', () => {
  test('asks for pictures and videos with the selection limit', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await mediaPicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 5 });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images', 'videos'],
        allowsMultipleSelection: true,
        selectionLimit: 5,
      }),
    );
  });

  test('a single pick does not allow several items', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await mediaPicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 1 });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
  });

  // Three items against a limit of 2 check that the list is also cut after the picker returns.
  // `b.MOV` has no mimeType, so its lower-cased ending `mov` leads to video/quicktime.
  test('the chosen items keep their order, type and name, and never exceed the limit', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png', type: 'image' },
        { uri: 'file:///b.MOV', fileName: 'b.MOV', type: 'video' },
        { uri: 'file:///c.jpg', type: 'image' },
      ],
    });
    const { assets } = await mediaPicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 2 });
    expect(assets).toEqual([
      { uri: 'file:///a.png', mimeType: 'image/png', fileName: 'a.png' },
      { uri: 'file:///b.MOV', mimeType: 'video/quicktime', fileName: 'b.MOV' },
    ]);
  });

  // The refusal is recognised by its wording alone, so this text has to match the shared pattern
  // for unsupported file types.
  test('a file of another kind, which the browser picker refuses, comes back as such', async () => {
    const refusal = 'Unsupported file type: application/pdf. Only images and videos are supported.';
    launch.mockRejectedValue(new Error(refusal));
    await expect(mediaPicker.pickFromLibrary({ mediaType: 'photo', selectionLimit: 1 })).resolves.toEqual({
      errorCode: 'not_media',
      errorMessage: refusal,
    });
  });
});

describe('captureWithCamera', () => {
  const options = { mediaType: 'mixed', maxHeight: 256 } as const;

  test('a tall picture is scaled down to the height limit, keeping its proportions', async () => {
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cam/p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg', width: 3000, height: 4000 },
      ],
    });
    // The proportional width is 3000 × 256 / 4000 = 192. The code passes only the height and takes
    // both sizes from this reply.
    manipulate.mockResolvedValue({ uri: 'file:///cache/p.jpg', width: 192, height: 256 });
    const { assets } = await mediaPicker.captureWithCamera(options);
    // The exact match shows that maxHeight is not sent to the camera; it is applied to the picture
    // afterwards.
    expect(launchCamera).toHaveBeenCalledWith({ mediaTypes: ['images', 'videos'] });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///cam/p.jpg',
      [{ resize: { height: 256 } }],
      expect.anything(),
    );
    expect(assets).toEqual([
      { uri: 'file:///cache/p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg', width: 192, height: 256 },
    ]);
  });

  // The first picture is 100 high, below the limit of 256. The second has no height to compare, so
  // it is left alone.
  test.each([
    ['a small picture', { mimeType: 'image/png', fileName: 'p.png', width: 200, height: 100 }],
    ['a picture without a size', { mimeType: 'image/png', fileName: 'p.png' }],
  ])('%s stays as it is', async (_name, asset) => {
    launchCamera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cam/p', ...asset }] });
    const { assets } = await mediaPicker.captureWithCamera(options);
    expect(manipulate).not.toHaveBeenCalled();
    expect(assets).toEqual([{ uri: 'file:///cam/p', ...asset }]);
  });

  test.each([
    ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
    ['no assets', { canceled: false, assets: [] }, { assets: [] }],
  ])('%s comes back as such', async (_name, result, response) => {
    launchCamera.mockResolvedValue(result);
    await expect(mediaPicker.captureWithCamera(options)).resolves.toEqual(response);
  });
});

describe('compressImage', () => {
  // Each row gives the input type and name, then the expected format, type and name. HEIC is
  // neither PNG nor WebP, so it becomes JPEG and its name changes to match.
  test.each([
    ['image/jpeg', 'shot.jpeg', 'jpeg', 'image/jpeg', 'shot.jpg'],
    ['image/png', 'shot.png', 'png', 'image/png', 'shot.png'],
    ['image/heic', 'IMG_1.HEIC', 'jpeg', 'image/jpeg', 'IMG_1.jpg'],
  ])('%s %s is re-encoded as %s', async (mimeType, fileName, format, outType, outName) => {
    manipulate.mockResolvedValue({ uri: 'file:///cache/small', width: 10, height: 10 });
    const copy = await mediaPicker.compressImage({ uri: 'file:///big', mimeType, fileName });
    expect(manipulate).toHaveBeenCalledWith('file:///big', [], expect.objectContaining({ format }));
    // The reply's width and height are not passed on; toEqual would fail if they were.
    expect(copy).toEqual({ uri: 'file:///cache/small', mimeType: outType, fileName: outName });
  });
});

test('a file is added to a form as the phone reads it', async () => {
  const form = new FormData();
  const append = jest.spyOn(form, 'append');
  await mediaPicker.appendToForm(form, 'file', {
    uri: 'file:///a.png',
    mimeType: 'image/png',
    fileName: 'a.png',
  });
  // The spy sees the arguments as they were passed, so this checks the descriptor itself and not
  // what the form makes of it.
  expect(append).toHaveBeenCalledWith('file', { uri: 'file:///a.png', name: 'a.png', type: 'image/png' });
});
