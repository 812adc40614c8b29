/* Test-wide setup: build settings, and the shipped mocks of native libraries. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

const testSettings: Record<string, string> = {
  EXPO_PUBLIC_BASE_API_URL: 'http://127.0.0.1:8080',
  EXPO_PUBLIC_ENVIRONMENT_NAME: 'test',
  EXPO_PUBLIC_BUILD_VERSION: '1.0.0',
  EXPO_PUBLIC_BUILD_VERSION_NUMBER: '1',
  EXPO_PUBLIC_TIM_CHAT_SDKAPPID: '1400000000',
  EXPO_PUBLIC_OAUTH_CLIENT_CREDENTIAL: 'corvane-app:local-secret',
  EXPO_PUBLIC_PUSHY_APP_KEYS: 'local-android-key,local-ios-key',
  EXPO_PUBLIC_TIM_PUSH_APP_ID: '1400000000',
  EXPO_PUBLIC_TIM_PUSH_APP_KEY: 'local-push-key',
};
for (const [key, value] of Object.entries(testSettings)) {
  if (process.env[key] === undefined) process.env[key] = value;
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The app's tests run on the chat service kept in memory, whichever platform's service the resolver picks.
jest.mock('@/platform/chat/chatService', () => jest.requireActual('@/platform/chat/memoryChat'));

// The phones' vendor SDKs: their native modules do not exist under Jest.
jest.mock('@react-native-firebase/messaging', () => require('./src/platform/sdkMocks/firebaseMessaging'));
jest.mock('react-native-update', () => require('./src/platform/sdkMocks/reactNativeUpdate'));
jest.mock('@tencentcloud/react-native-push', () => require('./src/platform/sdkMocks/tencentPush'));
jest.mock('@tencentcloud/chat', () => require('./src/platform/sdkMocks/tencentChat'));
jest.mock('expo-video', () => require('./src/platform/sdkMocks/expoVideo'));
jest.mock('expo-audio', () => require('./src/platform/sdkMocks/expoAudio'));
jest.mock('tim-upload-plugin', () => ({ __esModule: true, default: class UploadPlugin {} }));
// Pieces that take gestures draw at once in their tests: the gesture library is there from the start instead of
// loading on first use (the loading itself is tested with withGestureLibrary).
jest.mock('@/components/gestures/gestureLibrary', () => {
  const library = jest.requireActual('@/components/gestures/gestureModules');
  return {
    ...jest.requireActual('@/components/gestures/gestureLibrary'),
    loadGestureLibrary: () => Promise.resolve(library),
    loadedGestureLibrary: () => library,
    gestureLibrary: () => library,
  };
});
// Screens draw server HTML at once in their tests: the renderer is there from the start instead of loading
// on first use (the loading itself is tested with the lazy component).
jest.mock('@/components/htmlView/HtmlView', () => ({
  HtmlView: jest.requireActual('@/components/htmlView/HtmlRenderer').HtmlRenderer,
}));
// Toasts and dialogs draw at once in their tests: their code is there from the start instead of loading a while
// after the first screen (the loading itself is tested with the overlay's views).
jest.mock('@/overlay/overlayViews', () => {
  // Looked up when drawn: the dialogs reach the overlay again through their own imports.
  const views: Record<string, () => unknown> = {
    Toast: () => jest.requireActual('@/overlay/Toast').Toast,
    AlertDialog: () => jest.requireActual('@/components/AlertDialog').AlertDialog,
    AlertDialogView: () => jest.requireActual('@/components/AlertDialog').AlertDialogView,
    ActionDialog: () => jest.requireActual('@/components/ActionDialog').ActionDialog,
    ReferralDialog: () => jest.requireActual('@/overlay/overlayViews').ReferralDialog,
  };
  const bodies = () => jest.requireActual('@/overlay/dialogBodies');
  const mocked = { preloadOverlayViews: () => Promise.resolve() };
  return new Proxy(mocked, {
    get: (target, name: string) =>
      name in target ? target[name as keyof typeof target] : (views[name]?.() ?? bodies()[name]),
  });
});
