/*
 * Pins the rules of the uploader's item list: the kind read from a URL's ending, replacement in
 * single mode and the cap in multiple mode.
 */
import { MULTIPLE_UPLOAD_LIMIT, addUploadedItem, mediaKindOf, toMediaItem } from './mediaItem';

test.each([
  ['https://cdn.example/a.mp4', 'video'],
  ['https://cdn.example/a.mov', 'video'],
  ['https://cdn.example/a.MP4', 'image'],
  ['https://cdn.example/a.MOV', 'image'],
  ['https://cdn.example/a.png', 'image'],
  ['https://cdn.example/mp4', 'image'],
])('%s is a %s', (url, kind) => {
  expect(mediaKindOf(url)).toBe(kind);
});

test('single mode keeps only the newest item', () => {
  const held = [toMediaItem('https://cdn.example/old.png')];
  expect(addUploadedItem(held, 'https://cdn.example/new.mov', false)).toEqual([
    { kind: 'video', url: 'https://cdn.example/new.mov' },
  ]);
});

test('multiple mode appends in order up to the limit and then ignores further items', () => {
  let items = addUploadedItem([], 'u0', true);
  // Here i runs from 1 to 6, so seven uploads are offered in all; u5 and u6 arrive with five items
  // held and are dropped.
  for (let i = 1; i < MULTIPLE_UPLOAD_LIMIT + 2; i += 1) items = addUploadedItem(items, `u${i}`, true);
  expect(items.map((item) => item.url)).toEqual(['u0', 'u1', 'u2', 'u3', 'u4']);
});
