/*
 * Renders the header under a hand-made navigation context and checks which parts it draws, in
 * which colours, and what its buttons call. The navigation service is mocked, so a press is judged
 * by the recorded call and not by a change of screen. `inNavigator` builds two levels of
 * navigator, and the route list given for the upper one decides whether the help button can show.
 * One test leaves the context out, to cover a header drawn outside any navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { theme } from '@/theme';

import { Header } from './Header';

// Jest hoists this call above the imports, so the header receives the mocked service as well.
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { back: jest.fn(), navigate: jest.fn() },
}));

/** A screen of a navigator whose parent registers the given routes. */
function inNavigator(element: ReactElement, parentRoutes: string[]) {
  // An undefined parent ends the climb of `useHelpRouteRegistered`; without this method the climb
  // would throw at this level.
  const parent = { getState: () => ({ routeNames: parentRoutes }), getParent: () => undefined };
  // The inner list has no "/help", so the hook must look one level up: with `LOGGED_IN` it misses
  // here and finds the route in the parent.
  const navigation = { getState: () => ({ routeNames: ['/home', '/inbox'] }), getParent: () => parent };
  return <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>;
}

/** The colours drawn inside an element. */
function coloursIn(testID: string): string[] {
  // The search visits components as well as the host elements they draw, so one colour can be
  // listed several times. Callers therefore compare sets or ask for membership, never for a count.
  return screen
    .getByTestId(testID)
    .findAll((node) => node.props.fill !== undefined || node.props.stroke !== undefined)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((colour): colour is string => typeof colour === 'string' && colour !== 'none');
}

const LOGGED_IN = ['/init', '/index', '/help'];
const LOGGED_OUT = ['/auth', '/login', '/register'];

beforeEach(() => jest.clearAllMocks());

test('with only a title: back arrow and white headset on a light-blue bar, no action', () => {
  render(inNavigator(<Header title="Buy" />, LOGGED_IN));
  expect(screen.getByTestId('header-title')).toHaveTextContent('Buy');
  expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
    theme.colors.LIGHT_BLUE,
  );
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(coloursIn('header-help')).toContain('#FFFFFF');
  // Comparing whole sets demands that the arrow has no second colour; the `toContain` above only
  // asks that white is among the headset's colours.
  expect(new Set(coloursIn('header-back'))).toEqual(new Set([theme.colors.WHITE_100]));
  expect(screen.queryByTestId('header-action')).toBeNull();
});

test('back goes back one screen and help opens customer service', () => {
  render(inNavigator(<Header title="Buy" />, LOGGED_IN));
  fireEvent.press(screen.getByTestId('header-back'));
  // The empty argument list matters: the press event must not be handed on to `back`.
  expect(NavigationService.back).toHaveBeenCalledWith();
  fireEvent.press(screen.getByTestId('header-help'));
  expect(NavigationService.navigate).toHaveBeenCalledWith('/help');
});

test('the help button is hidden where "/help" is not registered', () => {
  render(inNavigator(<Header title="Register" />, LOGGED_OUT));
  expect(screen.queryByTestId('header-help')).toBeNull();
});

test('the help button is hidden outside any navigator', () => {
  render(<Header title="Alone" />);
  expect(screen.queryByTestId('header-help')).toBeNull();
});

test('the help button is hidden when the screen asks', () => {
  // The route is registered here, so only the prop can hide the button.
  render(inNavigator(<Header title="Buy" showHelpButton={false} />, LOGGED_IN));
  expect(screen.queryByTestId('header-help')).toBeNull();
});

test('the light variant takes its colours from the caller', () => {
  render(
    inNavigator(
      <Header
        title="Order"
        style={{ backgroundColor: theme.colors.WHITE_100 }}
        textStyle={{ color: theme.colors.BLACK }}
      />,
      LOGGED_IN,
    ),
  );
  expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).color).toBe(theme.colors.BLACK);
  expect(new Set(coloursIn('header-back'))).toEqual(new Set([theme.colors.BLACK]));
  expect(coloursIn('header-help')).toContain(theme.colors.BLACK);
  expect(coloursIn('header-help')).not.toContain('#FFFFFF');
  // Climbs from the bar to the wrapper that fills the strip behind the status bar. The two steps
  // depend on the nesting in `Header`, so another wrapper between them would break this check.
  expect(StyleSheet.flatten(screen.getByTestId('header').parent?.parent?.props.style)?.backgroundColor).toBe(
    theme.colors.WHITE_100,
  );
});

test('the help button stands left of the action button, which calls back', () => {
  const actionCallback = jest.fn();
  render(
    inNavigator(
      <Header
        title="Detail"
        showActionButton
        actionButton={<Text>share</Text>}
        actionCallback={actionCallback}
      />,
      LOGGED_IN,
    ),
  );
  // Keeps host elements only, because a pressable and the element it draws can both carry the same
  // testID. Results come in tree order, which is the left-to-right order of the row.
  const ids = screen
    .getByTestId('header-right')
    .findAll(
      (node) => typeof node.type === 'string' && /^header-(help|action)$/.test(node.props.testID ?? ''),
    )
    .map((node) => node.props.testID);
  expect(ids).toEqual(['header-help', 'header-action']);
  fireEvent.press(screen.getByTestId('header-action'));
  expect(actionCallback).toHaveBeenCalledTimes(1);
});

test('without a back button the title still spans the whole bar', () => {
  render(inNavigator(<Header title="Inbox" showBackButton={false} />, LOGGED_IN));
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toEqual(
    expect.objectContaining({ position: 'absolute', left: 0, right: 0, textAlign: 'center' }),
  );
});
