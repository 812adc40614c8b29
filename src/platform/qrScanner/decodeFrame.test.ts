/*
 * Round-trips text through a generated QR picture and the decoder, covers inverted and blank
 * frames, and checks the scaling arithmetic separately without any picture.
 */
import { decodeFrame, decodeSize } from './decodeFrame';
import { frame } from './qrFrame';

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

// The longer side sets the scale, capped at 1 so small pictures are never enlarged: 1600/4000 =
// 0.4 gives 1600 × 1200, while 800 × 1200 stays as it is.
it.each([
  [4000, 3000, 1600, { width: 1600, height: 1200 }],
  [800, 1200, 1600, { width: 800, height: 1200 }],
  [1080, 1920, 800, { width: 450, height: 800 }],
])('draws %i × %i at most %i long as %p', (width, height, longest, size) => {
  expect(decodeSize(width, height, longest)).toEqual(size);
});
