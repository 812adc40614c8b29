import { AuthResultScreen } from '@/screens/auth/result/AuthResultScreen';
import { AuthScreen } from '@/screens/auth/start/AuthScreen';
import { ForgotMpinScreen } from '@/screens/auth/forgotMpin/ForgotMpinScreen';
import { LoginScreen } from '@/screens/auth/login/LoginScreen';
import { RegisterInformationScreen } from '@/screens/auth/registerInformation/RegisterInformationScreen';
import { RegisterScreen } from '@/screens/auth/register/RegisterScreen';
import { VerificationScreen } from '@/screens/auth/verification/VerificationScreen';
import { HelpCenterScreen } from '@/screens/home/helpCenter/HelpCenterScreen';

import type { RouteEntry } from './routeTypes';
import { RoutePath } from './RoutePath';

const hideHeader = { headerShown: false } as const;

/** The routes while signed out; the first is the first screen of every launch. */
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
