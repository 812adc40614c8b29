import { LoginScreen } from '@/screens/auth/login/LoginScreen';
import { RegisterScreen } from '@/screens/auth/register/RegisterScreen';
import { AuthScreen } from '@/screens/auth/start/AuthScreen';

import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './routeTypes';
import { RoutePath } from './RoutePath';

const AuthResultScreen = lazyScreen(
  () => import('@/screens/auth/result/AuthResultScreen'),
  'AuthResultScreen',
);
const ForgotMpinScreen = lazyScreen(
  () => import('@/screens/auth/forgotMpin/ForgotMpinScreen'),
  'ForgotMpinScreen',
);
const RegisterInformationScreen = lazyScreen(
  () => import('@/screens/auth/registerInformation/RegisterInformationScreen'),
  'RegisterInformationScreen',
);
const VerificationScreen = lazyScreen(
  () => import('@/screens/auth/verification/VerificationScreen'),
  'VerificationScreen',
);
const HelpCenterScreen = lazyScreen(
  () => import('@/screens/home/helpCenter/HelpCenterScreen'),
  'HelpCenterScreen',
);

const hideHeader = { headerShown: false } as const;

/**
 * The routes while signed out; the first is the first screen of every launch. It and the sign-in and sign-up
 * forms it draws come with the start-up; every other screen loads when it is first opened. The steps to add a
 * route are at the top of RoutePath.ts.
 */
export const baseRoutes: readonly RouteEntry[] = [
  { key: RoutePath.auth, component: AuthScreen, options: hideHeader },
  { key: RoutePath.login, component: LoginScreen, options: hideHeader },
  { key: RoutePath.register, component: RegisterScreen },
  { key: RoutePath.registerInformation, component: RegisterInformationScreen },
  { key: RoutePath.authVerification, component: VerificationScreen },
  { key: RoutePath.authResult, component: AuthResultScreen },
  { key: RoutePath.forgotMpin, component: ForgotMpinScreen },
  { key: RoutePath.helpCenter, component: HelpCenterScreen },
];
