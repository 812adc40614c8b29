/*
 * Checks the theme module through its public index: first the colour tables as plain data, then
 * what `useTheme` returns with and without a provider. The expected colours are mostly written out
 * as literals, so an edit to the palette has to be repeated here on purpose.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { palette, theme, ThemeProvider, useTheme } from '@/theme';

test('the palette holds its 36 names with the tints worked out', () => {
  expect(Object.keys(palette)).toHaveLength(36);
  // The tints prove the hex conversion: #198AFE gives 25, 138 and 254. `toMatchObject` compares
  // just the names listed; the count of 36 above catches additions and removals.
  expect(palette).toMatchObject({
    LIGHT_BLUE_10: 'rgba(25, 138, 254, 0.1)',
    LIGHT_BLUE_20: 'rgba(25, 138, 254, 0.2)',
    WHITE_100: 'rgba(255, 255, 255, 1)',
    WHITE_85: 'rgba(255, 255, 255, 0.85)',
    WHITE_70: 'rgba(255, 255, 255, 0.7)',
    WHITE_50: 'rgba(255, 255, 255, 0.5)',
    WHITE_20: 'rgba(255, 255, 255, 0.2)',
    ADDITIONAL_INFO_10: 'rgba(107, 128, 159, 0.1)',
    KEYWORD_10: 'rgba(45, 204, 136, 0.1)',
    WARNING_10: 'rgba(255, 92, 92, 0.1)',
    WARNING_20: 'rgba(255, 92, 92, 0.2)',
    REMIND_10: 'rgba(255, 148, 0, 0.1)',
    BLACK_50: 'rgba(0,0,0,0.5)',
    PLACEHOLDER: 'rgba(196, 196, 198, 1)',
    BASE: '#F6F9FD',
    TITLE: '#0A2757',
  });
});

test('the theme is light, with the same colours in both palettes and the general names beside them', () => {
  expect(theme.mode).toBe('light');
  expect(theme.darkColors).toEqual(theme.lightColors);
  // `toBe` demands the same object, not merely equal colours, so `colors` cannot drift from the
  // table of the light mode.
  expect(theme.colors).toBe(theme.lightColors);
  for (const name of ['primary', 'secondary', 'white', 'black', 'grey4', 'grey5', 'greyOutline'] as const) {
    expect(theme.colors[name]).toMatch(/^#[0-9A-F]{6}$/);
  }
});

test('a dark appearance of the device changes no colour', () => {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  // `ThemeProvider` gets no `theme` here and falls back to the app's theme; the hook picks its
  // table from `theme.mode`, not from the device.
  const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  expect(result.current.theme.mode).toBe('light');
  expect(result.current.colors).toEqual(theme.lightColors);
});

test('views read colours by name through the hook, also without a provider', () => {
  // Rendered without a provider, so the colour comes from the default value of the context.
  function Title() {
    const { colors } = useTheme();
    return <Text style={{ color: colors.TITLE }}>title</Text>;
  }
  render(<Title />);
  expect(screen.getByText('title')).toHaveStyle({ color: '#0A2757' });
});
