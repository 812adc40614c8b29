/*
 * Checks the size text around the unit thresholds, and the icon of a name passed through both name
 * functions in turn.
 */
import { fileExtensionOf, fileIconOf, fileSizeText } from './fileDisplay';

// 1500 / 1024 is 1.4648, which two decimals turn into 1.46KB.
test.each([
  [1023, '1023B'],
  [1024, '1.00KB'],
  [1500, '1.46KB'],
  [1048576, '1.00MB'],
  [1073741824, '1.00GB'],
  [undefined, '0B'],
])('a file of %p bytes reads %p', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

test.each([
  ['Report.PDF', 'pdf.png'],
  ['archive.tar.gz', 'zip.png'],
  ['README', 'unknown.png'],
  ['notes.docx', 'word.png'],
  ['photo.JPEG', 'image_icon.png'],
  ['', 'unknown.png'],
])('%p has the icon %p', (name, icon) => {
  expect(fileIconOf(fileExtensionOf(name))).toBe(icon);
});
