/*
 * Builds the app's provider tree and starts the work that runs as long as it is mounted. Start-up
 * steps run in effects after the first commit, so nothing here holds back the first render. Push
 * messages and token renewals are listened to for the whole life of the component, chat messages
 * only in the foreground. Each subscription or timer is undone by the function its effect returns.
 */
import '@/i18n';

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { rootSiblingsUtils } from '@/overlay/alertLayer/rootSiblingsUtils';
import { OverlayRoot } from '@/overlay/OverlayRoot';
import { rootSiblingsService } from '@/overlay/rootSiblingsService';
import { chatService } from '@/platform/chat';
import { apiPluginTab, DevConsole, devConsole } from '@/platform/devConsole';
import { HotUpdateProvider } from '@/platform/hotUpdate';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { store } from '@/store';
import { getSavedUser, getSupportedBiometricsType } from '@/store/slices/authSlice';
import { ThemeProvider, theme } from '@/theme';
import { appUtils } from '@/utils/appUtils';
import { Env } from '@/utils/env';
import { logger } from '@/utils/logger';

import { Router } from './Router';
import { showChatNotification, showPushNotification } from './startup/inAppNotifications';
import { requestNotificationPermission } from './startup/notificationPermission';
import { registerWithPushService } from './startup/pushRegistration';
import { sendRenewedPushTokens } from './startup/pushTokenRenewal';
import { useAppIsInForeground } from './startup/useAppIsInForeground';

export const SPLASH_HIDE_DELAY_MS = 100;

/** The root of the app: providers, the overlay layers above the screens, and the start-up work. */
export default function App() {
  // The function itself is passed, not its result: React calls it on the first render only, so
  // later renders keep the same client.
  const [hotUpdateClient] = useState(appUtils.getPushyClient);
  const inForeground = useAppIsInForeground();

  // None of these steps is awaited, so a slow permission prompt or request does not delay the ones
  // after it.
  useEffect(() => {
    logger.info(`environment: ${Env.ENVIRONMENT_NAME}`);
    requestNotificationPermission();
    rootSiblingsService.init();
    rootSiblingsUtils.init();
    void registerWithPushService();
    void store.dispatch(getSupportedBiometricsType());
    void store.dispatch(getSavedUser());
  }, []);

  useEffect(() => {
    devConsole.addPlugin(apiPluginTab);
  });

  // A push message tells of a change whose own reply may already be waiting: that reply is handled first.
  useEffect(() => push.onMessage((message) => void setTimeout(() => showPushNotification(message), 0)), []);

  // The stop function it answers becomes the effect's cleanup.
  useEffect(() => sendRenewedPushTokens(), []);

  useEffect(() => {
    // Going to the background runs the cleanup of the previous run, which removes the listener;
    // coming back adds a new one.
    if (!inForeground) return undefined;
    // Kept in a constant because the cleanup must hand over the same object that was added.
    const listener = { onRecvNewMessage: showChatNotification };
    chatService.addMessageListener(listener);
    return () => chatService.removeMessageListener(listener);
  }, [inForeground]);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // DevConsole stands after the providers, not inside them, so it can use neither the store's nor
  // the theme's context.
  return (
    <View testID="app-root" style={styles.root}>
      <HotUpdateProvider client={hotUpdateClient}>
        <Provider store={store}>
          <ThemeProvider theme={theme}>
            <OverlayRoot>
              <Router />
            </OverlayRoot>
          </ThemeProvider>
        </Provider>
      </HotUpdateProvider>
      {devConsole.enabled ? <DevConsole /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
