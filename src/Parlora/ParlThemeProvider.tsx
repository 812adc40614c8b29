import { createContext, useContext, type ReactNode } from 'react';

import { parlChatTheme } from './theme';

export type ParlChatTheme = typeof parlChatTheme;

const ParlThemeContext = createContext<ParlChatTheme>(parlChatTheme);

/** Gives the chat view's palette and text styles to every component inside it. */
export function ParlThemeProvider({
  theme = parlChatTheme,
  children,
}: {
  theme?: ParlChatTheme;
  children: ReactNode;
}) {
  return <ParlThemeContext.Provider value={theme}>{children}</ParlThemeContext.Provider>;
}

export function useParlTheme(): ParlChatTheme {
  return useContext(ParlThemeContext);
}
