import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { authRoutes, preloadSignedInScreens, preloadSignedInStart } from '@/navigation/authRoutes';
import { preloadOverlayViews } from '@/overlay/overlayViews';
import { baseRoutes } from '@/navigation/baseRoutes';
import { linking } from '@/navigation/linking';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { useAppSelector } from '@/store';
import { logger } from '@/utils/logger';

const Stack = createNativeStackNavigator<RootParamList>();

const screenOptions = { headerShown: false } as const;

/** Signed out: after the sign-in screen is drawn, so its own code and pictures are not held back. */
export const SIGNED_OUT_PRELOAD_DELAY_MS = 1500;
/** Signed in: once the home screen has had time to load its figures. */
export const SIGNED_IN_PRELOAD_DELAY_MS = 3000;

/**
 * The navigation container with one stack: the signed-out routes while the store holds no access token,
 * the signed-in routes once it does. Switching starts the stack over at the table's first screen.
 */
export function Router() {
  const signedIn = useAppSelector((state) => state.auth.token !== '');
  const routes = signedIn ? authRoutes : baseRoutes;

  useEffect(() => {
    NavigationService.init(Screens);
  }, []);

  useEffect(() => {
    // Signed out: the first signed-in screens, a while after the sign-in screen is drawn (fetched at once, they
    // competed with its drawing). Signed in: every other screen. Both: the toasts and dialogs.
    const timer = setTimeout(
      () => {
        const preload = signedIn ? preloadSignedInScreens : preloadSignedInStart;
        preload().catch((error: unknown) => logger.warn('screens did not preload', error));
        // Loaded once: on a second call (a sign-in before the first one) nothing is fetched again.
        preloadOverlayViews().catch((error: unknown) => logger.warn('dialogs did not preload', error));
      },
      signedIn ? SIGNED_IN_PRELOAD_DELAY_MS : SIGNED_OUT_PRELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [signedIn]);

  return (
    <NavigationContainer ref={NavigationService.navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={screenOptions}>
        {/* A new group key drops every screen of the other table, shared ones too: the stack starts over. */}
        <Stack.Group navigationKey={signedIn ? 'signed-in' : 'signed-out'}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.key}
              name={route.key}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
