/*
 * Pins the pure helpers behind the panels with tables of inputs and results, then checks the real
 * emoji table against them, so a bad entry in the data fails here too.
 */
import { EMOJI_TABLE } from './emojiTable';
import {
  emojiCharacterOf,
  emojiColumnsOf,
  emojiRowsOf,
  isVideoType,
  localPathOf,
} from './panelRules';

test.each([
  ['file:///data/cache/a.jpg', '/data/cache/a.jpg'],
  ['file:///a/file:///b.jpg', '/a/file:///b.jpg'],
  ['/data/cache/a.jpg', '/data/cache/a.jpg'],
  ['blob:http://127.0.0.1/1f2e', 'blob:http://127.0.0.1/1f2e'],
  ['content://media/1', 'content://media/1'],
])('the local path of %s is %s', (uri, path) => {
  expect(localPathOf(uri)).toBe(path);
});

test.each([
  ['video/quicktime', true],
  ['video/mp4', true],
  ['video/webm', true],
  ['VIDEO/MP4', true],
  ['image/jpeg', false],
  ['image/heic', false],
  ['application/pdf', false],
  [undefined, false],
])('%s goes out as a video: %s', (type, video) => {
  expect(isVideoType(type)).toBe(video);
});

// Numbers and hexadecimal strings must agree; in the joined form, 200d is the zero-width joiner
// that fuses its neighbours into one picture.
test.each([
  [0x1f600, '😀'],
  [0x2705, '✅'],
  ['1f600', '😀'],
  ['1f468-200d-1f469', '👨‍👩'],
  ['2764-fe0f', '❤️'],
])('the emoji %s is %s', (unicode, character) => {
  expect(emojiCharacterOf(unicode)).toBe(character);
});

// Partial cells are dropped, 399 / 40 = 9.975 giving 9, and a window narrower than one cell still
// gets one column.
test.each([
  [375, 9],
  [400, 10],
  [399, 9],
  [40, 1],
  [20, 1],
])('a window %i wide has %i emoji columns', (width, columns) => {
  expect(emojiColumnsOf(width)).toBe(columns);
});

test('the table is cut in its order into rows of the column count', () => {
  expect(emojiRowsOf(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  expect(emojiRowsOf([], 9)).toEqual([]);
  // Flattening the rows must restore the table, and only the last row may be short.
  const rows = emojiRowsOf(EMOJI_TABLE, 9);
  expect(rows.flat()).toEqual(EMOJI_TABLE);
  expect(rows.slice(0, -1).every((row) => row.length === 9)).toBe(true);
});

test('every emoji of the table has its own name and a character', () => {
  expect(new Set(EMOJI_TABLE.map((entry) => entry.name)).size).toBe(EMOJI_TABLE.length);
  EMOJI_TABLE.forEach((entry) => expect(emojiCharacterOf(entry.unicode).length).toBeGreaterThan(0));
});
