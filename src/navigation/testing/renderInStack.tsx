import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteName } from '@/navigation/RoutePath';
import type { RootParamList } from '@/navigation/routeTypes';
import { type AppStore, createAppStore } from '@/store';

const Stack = createNativeStackNavigator<RootParamList>();

/** A stand-in for a screen the tested one opens: its params as text under "stub-<route name>". */
function stubScreen(name: string) {
  return function StubScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`stub-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

export interface StackEntry {
  name: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  component?: ComponentType<any>;
}

export interface RenderInStackOptions {
  /** The tested screen first; routes it opens may come with or without a component. */
  screens: StackEntry[];
  initialParams?: Record<string, unknown>;
  store?: AppStore;
}

/** Renders the first screen of a stack of its own with a fresh store; the others are stand-ins unless given. */
export function renderInStack({ screens, initialParams, store = createAppStore() }: RenderInStackOptions) {
  const navigation = createNavigationContainerRef<RootParamList>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component }, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? stubScreen(name)}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...utils,
    store,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

/** Lets the screen's pending requests answer and the updates they cause be drawn. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Presses the element and lets what its handler started answer once. */
export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await act(async () => {});
}
