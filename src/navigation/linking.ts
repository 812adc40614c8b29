import {
  CommonActions,
  findFocusedRoute,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { push } from '@/platform/push';
import { logger } from '@/utils/logger';

import { DEEP_LINK_PREFIX, deepLinkUtils, isOrderNumber } from './deepLinkUtils';
import { linkState, unchangedState } from './linkState';
import { NavigationService } from './NavigationService';
import { linkForOpenedNotification } from './notificationLinks';
import { RoutePath } from './RoutePath';
import type { RootParamList } from './routeTypes';
import { isSignedIn } from './session';

const LAUNCH_URL_WAIT_MS = 150;

/**
 * The state a link path opens: only the order and Help links, and only while signed in (their screens
 * are not in the signed-out table). Anything else opens nothing and is not kept.
 */
export function stateForLinkPath(path: string): PartialState<NavigationState> | undefined {
  const ref = NavigationService.navigationRef;
  const current = ref.isReady() ? ref.getRootState() : undefined;
  const match = deepLinkUtils.matchLinkPath(path);
  if (!match || !isSignedIn()) return unchangedState(current);
  return linkState(match, current);
}

/** The page address of a state (the browser's address bar): the link path of a link screen, else its name. */
export function pathForState(state: NavigationState | PartialState<NavigationState>): string {
  const route = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  if (!route) return '/';
  const params = (route.params ?? {}) as { orderSn?: unknown; goToChat?: unknown };
  if (route.name === RoutePath.orderInfo && isOrderNumber(params.orderSn)) {
    return `${RoutePath.orderInfo}/${params.orderSn}/${params.goToChat === true ? 'chat' : 'detail'}`;
  }
  return route.name.startsWith('/') ? route.name : `/${route.name}`;
}

type LinkAction = ReturnType<NonNullable<LinkingOptions<RootParamList>['getActionFromState']>>;

/** A link's screen is pushed, also over a screen of the same name (another order's link over an order). */
export function actionForLinkState(state: PartialState<NavigationState>): LinkAction {
  if (state.routes.length !== 1) return CommonActions.reset(state);
  const [route] = state.routes;
  return StackActions.push(route.name, route.params) as unknown as LinkAction;
}

async function launchUrl(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Some systems never answer when the app was not launched by a URL.
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LAUNCH_URL_WAIT_MS);
  });
  try {
    return await Promise.race([Linking.getInitialURL(), timeout]);
  } catch (error) {
    logger.warn('launch URL unavailable', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

async function launchNotificationLink(): Promise<string | null> {
  try {
    const message = await push.getInitialNotification();
    return message ? linkForOpenedNotification(message.data) : null;
  } catch (error) {
    logger.warn('launch notification unavailable', error);
    return null;
  }
}

/** The navigation container's deep-link configuration. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
      [RoutePath.orderInfo]: 'order_info/:orderSn/:goToChat',
      [RoutePath.help]: 'help',
    },
  },
  getStateFromPath: stateForLinkPath,
  getPathFromState: pathForState,
  getActionFromState: actionForLinkState,
  async getInitialURL() {
    return (await launchUrl()) ?? (await launchNotificationLink());
  },
  subscribe(listener) {
    const urls = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopNotifications = push.onNotificationOpenedApp((message) => {
      const link = linkForOpenedNotification(message.data);
      if (link) listener(link);
    });
    return () => {
      urls.remove();
      stopNotifications();
    };
  },
};
