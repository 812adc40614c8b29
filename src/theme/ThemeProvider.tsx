import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';
import type { ThemeColors } from './palette';

const ThemeContext = createContext<Theme>(appTheme);

export function ThemeProvider({ theme = appTheme, children }: { theme?: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme and the colour table of its mode; without a provider, the app's theme. */
export function useTheme(): { theme: Theme; colors: ThemeColors } {
  const theme = useContext(ThemeContext);
  return { theme, colors: theme.mode === 'dark' ? theme.darkColors : theme.lightColors };
}
