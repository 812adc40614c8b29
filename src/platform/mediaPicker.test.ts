import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './mediaPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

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

  test('a cancel is reported as such', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaPicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 1 })).resolves.toEqual({
      didCancel: true,
    });
  });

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

  test('a picker failure comes back as an error, not a rejection', async () => {
    launch.mockRejectedValue(new Error('No access to photos'));
    await expect(mediaPicker.pickFromLibrary({ mediaType: 'mixed', selectionLimit: 1 })).resolves.toEqual({
      errorCode: 'picker_error',
      errorMessage: 'No access to photos',
    });
  });
});

describe('compressImage', () => {
  test.each([
    ['image/jpeg', 'shot.jpeg', 'jpeg', 'image/jpeg', 'shot.jpg'],
    ['image/png', 'shot.png', 'png', 'image/png', 'shot.png'],
    ['image/heic', 'IMG_1.HEIC', 'jpeg', 'image/jpeg', 'IMG_1.jpg'],
  ])('%s %s is re-encoded as %s', async (mimeType, fileName, format, outType, outName) => {
    manipulate.mockResolvedValue({ uri: 'file:///cache/small', width: 10, height: 10 });
    const copy = await mediaPicker.compressImage({ uri: 'file:///big', mimeType, fileName });
    expect(manipulate).toHaveBeenCalledWith('file:///big', [], expect.objectContaining({ format }));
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
  expect(append).toHaveBeenCalledWith('file', { uri: 'file:///a.png', name: 'a.png', type: 'image/png' });
});
