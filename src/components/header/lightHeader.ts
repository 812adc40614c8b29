import { theme } from '@/theme';

/** Header settings of the screens drawn black on white. */
export const lightHeader = {
  style: { backgroundColor: theme.colors.WHITE_100 },
  textStyle: { color: theme.colors.BLACK },
} as const;
