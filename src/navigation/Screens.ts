/*
 * Maps route paths to the middleware that `NavigationService` runs around them, once it is passed
 * to `init`. Routes without an entry open unchecked.
 */
import { lazyScreen } from './lazyScreen';
import { CameraPermissionMiddleware } from './CameraPermissionMiddleware';
import { RoutePath, type RouteName } from './RoutePath';
import type { RouterMiddleware } from './RouterMiddleware';
import type { ScreenComponent } from './routeTypes';

const QrCodeScanScreen = lazyScreen(
  () => import('@/screens/wallet/scan/QrCodeScanScreen'),
  'QrCodeScanScreen',
);

export interface ScreenMiddlewareEntry {
  component: ScreenComponent;
  middleware: readonly RouterMiddleware[];
}

/**
 * Partial, because only routes that need middleware are listed; adding one here does not register
 * its screen with a navigator.
 */
export type ScreensMap = Partial<Record<RouteName, ScreenMiddlewareEntry>>;

/** Route middleware by route path: the QR scanner opens only with the camera permission. */
export const Screens: ScreensMap = {
  [RoutePath.codeScan]: { component: QrCodeScanScreen, middleware: [new CameraPermissionMiddleware()] },
};
