import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/utils/logger';

/** Keeps the system splash up until `hide` is called; call once, as early as possible. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.warn('splash: keep visible failed', error),
  );
}

export const splash = {
  hide(): void {
    SplashScreen.hideAsync().catch((error: unknown) => logger.warn('splash: hide failed', error));
  },
};
