import type { TextStyle } from 'react-native';

/** The chat view's own palette and text styles. */
export const parlChatTheme = {
  colors: {
    /** Own bubbles. */
    primary: '#C9E2FF',
    /** Other people's bubbles. */
    secondary: '#FFFFFF',
    white: '#FFFFFF',
    black: '#000000',
    /** Secondary texts. */
    grey4: '#8C8C8C',
    /** The header's border. */
    grey5: '#E5E5E5',
    greyOutline: '#BBBBBB',
  },
  h3: { fontSize: 14, lineHeight: 20 } satisfies TextStyle,
  h4: { fontSize: 12, lineHeight: 17 } satisfies TextStyle,
};

export type ParlChatTheme = typeof parlChatTheme;
