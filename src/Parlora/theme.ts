import type { TextStyle } from 'react-native';

/** The chat view's own palette and text styles. */
export const parlChatTheme = {
  colors: {
    primary: '#95EC69',
    secondary: '#F0F1F3',
    white: '#FFFFFF',
    black: '#000000',
    grey4: '#8A8A8A',
    grey5: '#E5E5E5',
    greyOutline: '#D9D9D9',
  },
  h3: { fontSize: 16, lineHeight: 22 } satisfies TextStyle,
  h4: { fontSize: 12, lineHeight: 17 } satisfies TextStyle,
} as const;
