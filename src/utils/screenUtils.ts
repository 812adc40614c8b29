import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** The design frame that every size in the app is given in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

const FALLBACK_STATUS_BAR_HEIGHT = 20;

/** The whole physical screen on phones; in a browser the window, since the page never gets the whole screen. */
function screenSize(): { width: number; height: number } {
  return Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
}

function getScreenWidth(): number {
  return screenSize().width;
}

function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return FALLBACK_STATUS_BAR_HEIGHT;
  return StatusBar.currentHeight || FALLBACK_STATUS_BAR_HEIGHT;
}

function getScreenHeight(): number {
  const { height } = screenSize();
  return Platform.OS === 'android' ? height - getStatusBarHeight() : height;
}

function getWidth(n: number): number {
  return (n * getScreenWidth()) / DESIGN_WIDTH;
}

function getHeight(n: number): number {
  return (n * getScreenHeight()) / DESIGN_HEIGHT;
}

/** Scaled by the screen width and divided by the system font scale, so text keeps its design proportion. */
function getFontSize(n: number): number {
  const fontScale = PixelRatio.getFontScale() || 1;
  return (n * getScreenWidth()) / DESIGN_WIDTH / fontScale;
}

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * "rgba(r, g, b, a)" of a "#RGB", "#RRGGBB" or "#RRGGBBAA" colour. Without an alpha argument the alpha is the
 * colour's own (its last two digits / 255, cut to four decimals) or 1. Other texts come back unchanged.
 */
export function hexToRgba(hex: string, alpha?: number): string {
  const match = HEX_COLOUR.exec(hex);
  if (!match) return hex;
  let digits = match[1];
  let opacity = alpha ?? 1;
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  if (digits.length === 8) {
    if (alpha === undefined) opacity = Math.floor((parseInt(digits.slice(6), 16) * 10000) / 255) / 10000;
    digits = digits.slice(0, 6);
  }
  const value = parseInt(digits, 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** Sizes in design units of the 375 × 812 frame, scaled to the screen; every call reads the current size. */
export const screenUtils = {
  getScreenWidth,
  getScreenHeight,
  getStatusBarHeight,
  getWidth,
  getHeight,
  getFontSize,
  hexToRgba,
};
