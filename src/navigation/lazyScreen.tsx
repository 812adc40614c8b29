import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withGesturesLoaded } from '@/components/gestures/gestureLibrary';
import { lazyComponent, type LazyLoaded } from '@/components/lazy/lazyComponent';
import { theme } from '@/theme';

import type { ScreenComponent } from './routeTypes';

export const SCREEN_LOADING_TEST_ID = 'screen-loading';

/** What a screen shows while its code is still on the way: the page colour and a small spinner. */
export function ScreenLoading() {
  return (
    <View testID={SCREEN_LOADING_TEST_ID} style={styles.page}>
      <ActivityIndicator color={theme.colors.LIGHT_BLUE} />
    </View>
  );
}

export interface LazyScreenOptions {
  /** The screen draws pieces that take gestures: the gesture library loads with it. */
  gestures?: boolean;
}

/**
 * A screen whose module is loaded the first time it is opened, so the code of the screens a member never
 * opens stays out of the start-up. `load` imports the module, `name` is the screen's export there.
 */
export function lazyScreen<Module extends Record<Name, ScreenComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  { gestures = false }: LazyScreenOptions = {},
): LazyLoaded<ScreenComponent> {
  const screen = lazyComponent<Module, Name>(gestures ? withGesturesLoaded(load) : load, name, ScreenLoading);
  return Object.assign(screen as ScreenComponent, { preload: screen.preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.BASE },
});
