/*
 * Checks the phone version of the photo library, which mediaLibrary.ts re-exports, against mocked
 * Expo modules. The tests look at results and at the arguments handed to Expo, which shows what
 * goes out and what is stopped first.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { mediaLibrary } from './mediaLibrary';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

const downloadAsync = FileSystem.downloadAsync as jest.Mock;

// Clears the recorded calls but not the replies set by mockResolvedValue; the not-called check
// below depends on it.
beforeEach(() => jest.clearAllMocks());

test('downloads a web address into the cache under our own name', async () => {
  downloadAsync.mockResolvedValue({ status: 200, uri: 'file:///cache/payment_code_1.png' });
  await expect(
    mediaLibrary.downloadToCache('https://cdn.example/qr?x=../../a', 'payment_code_1.png'),
  ).resolves.toBe('file:///cache/payment_code_1.png');
  expect(downloadAsync).toHaveBeenCalledWith(
    'https://cdn.example/qr?x=../../a',
    'file:///cache/payment_code_1.png',
  );
});

// The empty string and `qr.png` do not parse as absolute addresses; the other four parse but have
// a different protocol. Both cases give the same message.
test.each([
  '',
  'file:///data/app/secret.png',
  'content://media/1',
  'data:image/png;base64,AAAA',
  'javascript:alert(1)',
  'qr.png',
])('refuses to download from %p', async (url) => {
  await expect(mediaLibrary.downloadToCache(url, 'payment_code_1.png')).rejects.toThrow('not valid');
  expect(downloadAsync).not.toHaveBeenCalled();
});

test.each(['../escape.png', 'a/b.png', 'code.jpg', ''])('refuses the cache file name %p', async (name) => {
  await expect(mediaLibrary.downloadToCache('https://cdn.example/qr.png', name)).rejects.toThrow('Unsafe');
});

test('a reply that is not a success is a failure', async () => {
  // The mocked download resolves even with 404, so the rejection must come from the status check.
  downloadAsync.mockResolvedValue({ status: 404, uri: 'file:///cache/payment_code_1.png' });
  await expect(
    mediaLibrary.downloadToCache('http://cdn.example/qr.png', 'payment_code_1.png'),
  ).rejects.toThrow('404');
});

test('saves a local picture in the photo library', async () => {
  await mediaLibrary.saveToLibrary('file:///cache/card.png', 'card.png');
  expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/card.png');
});
