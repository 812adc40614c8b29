import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, withMainApplication, withPlugins, type ConfigPlugin } from 'expo/config-plugins';

/** A file that the native build copies in, named by a variable of the build's environment. */
interface BuildFile {
  variable: string;
  description: string;
}

/** The push service's files come from the build's environment, never from the repository. */
const BUILD_FILES: Record<'android' | 'ios', BuildFile> = {
  android: {
    variable: 'GOOGLE_SERVICES_JSON',
    description: "path of the push service's google-services.json for Android",
  },
  ios: {
    variable: 'GOOGLE_SERVICE_INFO_PLIST',
    description: "path of the push service's GoogleService-Info.plist for iOS",
  },
};

function checkBuildFile(file: BuildFile, projectRoot: string): void {
  const value = process.env[file.variable]?.trim();
  if (!value) throw new Error(`Build setting ${file.variable} (${file.description}) is missing`);
  const resolved = path.resolve(projectRoot, value);
  if (!fs.existsSync(resolved) || !fs.statSync(resolved).isFile()) {
    throw new Error(
      `Build setting ${file.variable} names ${resolved}, which is not a file (${file.description})`,
    );
  }
}

/**
 * Stops the generation of a platform's native project when its push-service file is not given. Only the
 * native project generation runs this, so the web and JavaScript exports need no such file.
 */
const withRequiredBuildFiles: ConfigPlugin = (config) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        checkBuildFile(BUILD_FILES[platform], modConfig.modRequest.projectRoot);
        return modConfig;
      },
    ]);
  }
  return config;
};

const PUSH_APPLICATION = 'com.tencent.qcloud.rntimpush.TencentCloudPushApplication';
const APPLICATION_BASE = /class MainApplication\s*:\s*Application\(\)/;

/** The chat service's offline push starts from the Android application class, which must extend its own. */
const withChatPushApplication: ConfigPlugin = (config) =>
  withMainApplication(config, (modConfig) => {
    const source = modConfig.modResults.contents;
    if (source.includes(PUSH_APPLICATION)) return modConfig;
    if (modConfig.modResults.language !== 'kt' || !APPLICATION_BASE.test(source)) {
      throw new Error(
        'MainApplication.kt no longer declares "class MainApplication : Application()": update the push set-up',
      );
    }
    modConfig.modResults.contents = source
      .replace(APPLICATION_BASE, 'class MainApplication : TencentCloudPushApplication()')
      .replace(/^(package [^\n]+\n)/, `$1\nimport ${PUSH_APPLICATION}\n`);
    return modConfig;
  });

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
    googleServicesFile: process.env[BUILD_FILES.android.variable],
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  ios: {
    bundleIdentifier: 'com.corvane.app',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_VERSION_NUMBER ?? '1',
    googleServicesFile: process.env[BUILD_FILES.ios.variable],
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
};

const PLUGINS: Parameters<typeof withPlugins>[1] = [
  'expo-secure-store',
  'expo-splash-screen',
  // The texts the phones show when the app first asks for the photos, the camera and the microphone.
  [
    'expo-image-picker',
    {
      photosPermission:
        'Corvane uses your photos to send pictures and videos to customer service and to upload receipts.',
      cameraPermission:
        'Corvane uses the camera to take pictures and videos for customer service and to scan QR codes.',
      microphonePermission:
        'Corvane uses the microphone to record videos and voice messages for customer service.',
    },
  ],
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  // The push service's iOS libraries are static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  withChatPushApplication,
  // Last, so that its check runs before any plugin that copies the files in.
  withRequiredBuildFiles,
];

export default ({ config: base }: ConfigContext): ExpoConfig => withPlugins({ ...base, ...config }, PLUGINS);
