import { themeColors, type ThemeColors } from './palette';

export type ThemeMode = 'light' | 'dark';

export interface Theme {
  mode: ThemeMode;
  lightColors: ThemeColors;
  darkColors: ThemeColors;
  /** The colours of the current mode. */
  colors: ThemeColors;
}

/** The one theme: a dark appearance of the device changes nothing, both palettes are the same. */
export const theme: Theme = {
  mode: 'light',
  lightColors: themeColors,
  darkColors: themeColors,
  colors: themeColors,
};
