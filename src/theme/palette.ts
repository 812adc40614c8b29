/*
 * Builds the app's colour tables when the module loads and derives the name types from them. Tints
 * come from `hexToRgba` calls on the base hex value, so changing a base colour means changing the
 * hex repeated in its tints too. The merged table is what the theme hands to views.
 */
import { hexToRgba } from '@/utils/screenUtils';

/** The app's named colours. */
export const palette = {
  LIGHT_BLUE: '#198AFE',
  LIGHT_BLUE_10: hexToRgba('#198AFE', 0.1),
  LIGHT_BLUE_20: hexToRgba('#198AFE', 0.2),
  DARK_BLUE: '#002CB8',
  BLUE: '#1B5CDC',
  BRIGHT_BLUE: '#0000FF',
  BLACK_50: 'rgba(0,0,0,0.5)',
  WHITE_100: hexToRgba('#FFFFFF', 1),
  WHITE_85: hexToRgba('#FFFFFF', 0.85),
  WHITE_70: hexToRgba('#FFFFFF', 0.7),
  WHITE_50: hexToRgba('#FFFFFF', 0.5),
  WHITE_20: hexToRgba('#FFFFFF', 0.2),
  BLACK: '#000000',
  TITLE: '#0A2757',
  SUB_TITLE: '#294772',
  TRIPLE_TITLE: '#597093',
  ADDITIONAL_INFO: '#6B809F',
  ADDITIONAL_INFO_10: hexToRgba('#6B809F', 0.1),
  INPUT_FIELD_TIPS: '#C4C4C6',
  KEYBOARD_NUMBER: '#193998',
  KEYWORD: '#2DCC88',
  KEYWORD_10: hexToRgba('#2DCC88', 0.1),
  PLACEHOLDER: 'rgba(196, 196, 198, 1)',
  DESCRIPTION: '#012599',
  GREY: '#999999',
  RED: '#CF4444',
  DIVIDING_LINE: '#EFF4FB',
  LINE_1: '#E2E8F1',
  LINE_2: '#C8CEDA',
  BASE: '#F6F9FD',
  WARNING: '#FF5C5C',
  WARNING_10: hexToRgba('#FF5C5C', 0.1),
  WARNING_20: hexToRgba('#FF5C5C', 0.2),
  PASS: '#00DED3',
  REMIND: '#FF9400',
  REMIND_10: hexToRgba('#FF9400', 0.1),
} as const;

/** General-purpose names that some views use beside the palette. */
export const baseColors = {
  primary: '#2089DC',
  secondary: '#AD1457',
  white: '#FFFFFF',
  black: '#242424',
  grey4: '#BDC6CF',
  grey5: '#E1E8EE',
  greyOutline: '#BBBBBB',
} as const;

/**
 * The palette is spread last, so it would win if a name stood in both tables. No name does now:
 * `black` (#242424) and `BLACK` (#000000) differ by case and remain two colours.
 */
export const themeColors = { ...baseColors, ...palette } as const;

export type PaletteColorName = keyof typeof palette;
/**
 * Derived from the merged object, so a colour added to either table becomes a valid name without
 * editing a type.
 */
export type ThemeColors = typeof themeColors;
export type ThemeColorName = keyof ThemeColors;
