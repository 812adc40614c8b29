/*
 * Checks the offset curves as plain numbers, with no driver or animation involved. The first table
 * turns a driver's geometry into a composer curve and a list curve; the other tests read single
 * offsets from a given curve, including positions beyond its ends.
 */
import { offsetAt, offsetCurvesOf, type DriverGeometry } from './offsetCurves';

/**
 * The defaults describe an open 240 panel over an inset of 25, with a list that fills its 500 area
 * and so has no room to spare.
 */
const panel = (geometry: Partial<DriverGeometry>): DriverGeometry => ({
  shown: true,
  height: 240,
  y: 0,
  senderBottom: 25,
  messageListHeight: 500,
  messageListContainerHeight: 500,
  ...geometry,
});

describe('offset curves', () => {
  test.each([
    // name, geometry, composer curve, list curve
    [
      'a panel opening alone, list filling its area',
      {},
      [
        [25, 240],
        [0, -215],
      ],
      [
        [25, 240],
        [0, -215],
      ],
    ],
    [
      'a panel replacing a 300 keyboard',
      { y: 300 },
      [
        [0, 240],
        [-275, -215],
      ],
      [
        [0, 240],
        [-275, -215],
      ],
    ],
    [
      'a closing panel',
      { shown: false, y: 0 },
      [
        [25, 240],
        [0, -215],
      ],
      [
        [25, 240],
        [0, -215],
      ],
    ],
    [
      'a short list with more room than the rise',
      { messageListHeight: 200 },
      [
        [25, 240],
        [0, -215],
      ],
      [
        [25, 240],
        [0, 0],
      ],
    ],
    [
      'a list with 100 of room',
      { messageListHeight: 400 },
      [
        [25, 240],
        [0, -215],
      ],
      [
        [25, 240],
        [0, -115],
      ],
    ],
    [
      'room exactly the rise',
      { messageListHeight: 285 },
      [
        [25, 240],
        [0, -215],
      ],
      [
        [25, 240],
        [0, 0],
      ],
    ],
    [
      'a list with 100 of room, replacing a 300 keyboard',
      { y: 300, messageListHeight: 400 },
      [
        [0, 240],
        [-275, -215],
      ],
      [
        [0, 240],
        [-175, -115],
      ],
    ],
    [
      'a short list replacing a keyboard',
      { y: 300, messageListHeight: 100 },
      [
        [0, 240],
        [-275, -215],
      ],
      [
        [0, 240],
        [0, 0],
      ],
    ],
    [
      'a driver that replaced nothing: y 0 keeps the plain curve',
      { y: 0 },
      [
        [25, 240],
        [0, -215],
      ],
      [
        [25, 240],
        [0, -215],
      ],
    ],
  ])('%s', (_name, geometry, composer, list) => {
    // With y 300 and a 400 list in a 500 area, the composer goes from 25 - 300 = -275 to 25 - 240
    // = -215. The 100 of room is taken off both ends for the list, giving -175 and -115; where the
    // room exceeds the rise, the list stays at 0.
    const curves = offsetCurvesOf(panel(geometry as Partial<DriverGeometry>));
    expect([curves.composer.inputRange, curves.composer.outputRange]).toEqual(composer);
    expect([curves.list.inputRange, curves.list.outputRange]).toEqual(list);
  });

  test.each([
    // position, offset of the curve 25…240 → 0…-215
    [0, 0],
    [25, 0],
    [132.5, -107.5],
    [240, -215],
    [400, -215],
  ])('at position %d the composer is at %d, clamped at both ends', (position, offset) => {
    // Position 132.5 is halfway between 25 and 240, so the offset is half of -215, which is
    // -107.5.
    expect(offsetAt({ inputRange: [25, 240], outputRange: [0, -215] }, position)).toBeCloseTo(offset);
  });

  test('a curve whose input falls is read the same way turned round', () => {
    // The input runs from 25 down to 0, so position 30 lies before its start and is held at the
    // first output, 0.
    const curve = { inputRange: [25, 0] as [number, number], outputRange: [0, 25] as [number, number] };
    expect(offsetAt(curve, 25)).toBe(0);
    expect(offsetAt(curve, 0)).toBe(25);
    expect(offsetAt(curve, 30)).toBe(0);
  });
});
