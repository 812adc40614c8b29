import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundMessageHandler } from './src/app/startup/backgroundMessages';
import { keepSplashVisible } from './src/platform/splash';

keepSplashVisible();
// Push messages that arrive in the background need their handler before the root component exists.
registerBackgroundMessageHandler();
registerRootComponent(App);
