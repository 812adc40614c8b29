export { theme } from './theme';
export type { Theme, ThemeMode } from './theme';
export { baseColors, palette, themeColors } from './palette';
export type { PaletteColorName, ThemeColorName, ThemeColors } from './palette';
export { ThemeProvider, useTheme } from './ThemeProvider';
