import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Corvane',
  slug: 'corvane',
  scheme: 'corvanelink',
  version: process.env.EXPO_PUBLIC_BUILD_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.corvane.app',
    versionCode: Number(process.env.EXPO_PUBLIC_BUILD_VERSION_NUMBER ?? '1'),
  },
  ios: {
    bundleIdentifier: 'com.corvane.app',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_VERSION_NUMBER ?? '1',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
};

export default config;
