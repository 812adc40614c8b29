import { create } from 'qrcode';

import { decodeFrame, decodeSize } from './decodeFrame';

/** An RGBA frame of a QR code (dark on light, or inverted), 4 points a module with a quiet zone. */
function frame(text: string, inverted = false) {
  const { modules } = create(text);
  const scale = 4;
  const size = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const dark = inside && modules.get(row, column) === 1;
      const value = dark !== inverted ? 0 : 255;
      data.set([value, value, value, 255], (y * size + x) * 4);
    }
  }
  return { data, width: size, height: size };
}

it('reads the text of a QR code', () => {
  expect(decodeFrame(frame('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'))).toBe('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
});

it('reads a light-on-dark code only when asked to try inverted pictures', () => {
  expect(decodeFrame(frame('CVN-7Q2K', true))).toBeUndefined();
  expect(decodeFrame(frame('CVN-7Q2K', true), true)).toBe('CVN-7Q2K');
});

it('finds nothing in a blank frame', () => {
  expect(
    decodeFrame({ data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 }),
  ).toBeUndefined();
});

it.each([
  [4000, 3000, 1600, { width: 1600, height: 1200 }],
  [800, 1200, 1600, { width: 800, height: 1200 }],
  [1080, 1920, 800, { width: 450, height: 800 }],
])('draws %i × %i at most %i long as %p', (width, height, longest, size) => {
  expect(decodeSize(width, height, longest)).toEqual(size);
});
