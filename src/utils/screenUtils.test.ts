/*
 * Checks the scaling arithmetic and the colour conversion against faked screen sizes, font scales
 * and platforms. The two helpers replace what the code under test reads at each call, so they must
 * run before the call being checked, and every replacement is undone after each test.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { hexToRgba, screenUtils } from '@/utils/screenUtils';

/**
 * Gives the same size for "screen" and "window", so the platform does not change the width here.
 * The font scale is mocked separately because getFontSize reads it from PixelRatio.
 */
function givenScreen(width: number, height: number, fontScale = 1): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

/**
 * Leaving out the height sets currentHeight to undefined, which leads to the fallback of 20.
 */
function givenPlatform(os: typeof Platform.OS, statusBarHeight?: number): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
}

afterEach(() => jest.restoreAllMocks());

describe('screenUtils', () => {
  test('on a screen 750 wide, 10 width units are 20 and a size-10 font at font scale 2 is 10', () => {
    givenScreen(750, 1624, 2);
    // 10 × 750 / 375 = 20; the font size is that 20 divided by the font scale 2, so 10.
    expect(screenUtils.getWidth(10)).toBe(20);
    expect(screenUtils.getFontSize(10)).toBe(10);
  });

  test('the design frame itself maps one to one', () => {
    givenPlatform('ios');
    givenScreen(375, 812);
    expect(screenUtils.getWidth(15)).toBe(15);
    expect(screenUtils.getHeight(44)).toBe(44);
    expect(screenUtils.getFontSize(13)).toBe(13);
  });

  test('results are not rounded', () => {
    givenPlatform('ios');
    givenScreen(390, 844);
    // 390 / 375 is 1.04, compared with a tolerance because of binary fractions.
    expect(screenUtils.getWidth(1)).toBeCloseTo(1.04, 10);
    expect(screenUtils.getHeight(1)).toBeCloseTo(844 / 812, 10);
  });

  // A reported 0 falls back to 20 just as undefined does, and iOS gives 20 even when 47 is
  // reported.
  test.each<[typeof Platform.OS, number | undefined, number]>([
    ['android', 24, 24],
    ['android', 0, 20],
    ['android', undefined, 20],
    ['ios', 47, 20],
    ['web', undefined, 20],
  ])('on %s with a reported status bar of %p the status bar height is %p', (os, reported, expected) => {
    givenPlatform(os, reported);
    expect(screenUtils.getStatusBarHeight()).toBe(expected);
  });

  test('on Android the screen height leaves out the status bar, on iOS it does not', () => {
    givenScreen(400, 900);
    givenPlatform('android', 30);
    expect(screenUtils.getScreenHeight()).toBe(870);
    // 812 is the full design height, so it maps to the whole usable height: 900 - 30 = 870.
    expect(screenUtils.getHeight(812)).toBe(870);
    givenPlatform('ios');
    expect(screenUtils.getScreenHeight()).toBe(900);
  });

  test('on phones the whole screen is measured, in a browser the window', () => {
    // No return value is set, so the spy only records which size was asked for.
    const get = jest.spyOn(Dimensions, 'get');
    givenPlatform('android', 24);
    screenUtils.getScreenWidth();
    expect(get).toHaveBeenLastCalledWith('screen');
    givenPlatform('web');
    screenUtils.getScreenWidth();
    expect(get).toHaveBeenLastCalledWith('window');
  });
});

describe('hexToRgba', () => {
  // An alpha argument wins over the colour's own, and 0 counts as given. For "80", 128 × 10000 /
  // 255 is 5019.6, cut to 5019, hence 0.5019 and not 0.502.
  test.each<[string, number | undefined, string]>([
    ['#000000', 0.84, 'rgba(0, 0, 0, 0.84)'],
    ['#FFFFFF', 1, 'rgba(255, 255, 255, 1)'],
    ['#FFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['#1B5CDC80', undefined, 'rgba(27, 92, 220, 0.5019)'],
    ['#1B5CDC80', 0.3, 'rgba(27, 92, 220, 0.3)'],
    ['#198AFE', 0.1, 'rgba(25, 138, 254, 0.1)'],
    ['#ff5c5c', 0.2, 'rgba(255, 92, 92, 0.2)'],
    ['#00000099', undefined, 'rgba(0, 0, 0, 0.6)'],
    ['#000000FF', undefined, 'rgba(0, 0, 0, 1)'],
    ['#00000000', undefined, 'rgba(0, 0, 0, 0)'],
    ['#1B5CDC', 0, 'rgba(27, 92, 220, 0)'],
  ])('%s with alpha %p gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  test.each(['red', '#12', '#GGGGGG', '', 'rgba(0,0,0,0.5)'])(
    '%p is not a hex colour and comes back unchanged',
    (text) => {
      expect(hexToRgba(text, 0.5)).toBe(text);
    },
  );

  test('is also reachable through screenUtils', () => {
    expect(screenUtils.hexToRgba('#000', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
  });
});
