/**
 * Generates the Android and iOS projects in a temporary copy of the app, each with a placeholder push-service
 * file, and checks that the config plugins did their work; first checks that a missing push-service file stops
 * the generation with a message naming its setting. Nothing is written into the project itself.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSettings, expoCliEnv, projectRoot } from './buildSettings';

/**
 * The project's own files that the copy gets; `node_modules` is linked in `main`. The env files
 * are not among them, so their values reach the generation only through `prebuild`'s environment.
 */
const COPIED = ['package.json', 'app.config.ts', 'tsconfig.json'];
/**
 * Both placeholders carry this text as their project id. Finding it in a generated project shows
 * that the placeholder's own contents arrived there, not just a file of the same name.
 */
const MARK = 'corvane-prebuild-check';

interface PlatformCheck {
  platform: 'android' | 'ios';
  /** The setting naming the push-service file. */
  setting: string;
  /** A syntactically complete push-service file for the app; it reaches no real project. */
  placeholder: { name: string; contents: string };
  /** What the generated project must hold: file under the platform directory, text or pattern, fault if not. */
  expected: [string, string | RegExp, string][];
}

/**
 * Each entry is one platform's whole check. The paths in `expected` are relative to the generated
 * platform directory, so `app/build.gradle` is read from `android/app/build.gradle` in the
 * temporary copy.
 */
const CHECKS: PlatformCheck[] = [
  {
    platform: 'android',
    setting: 'GOOGLE_SERVICES_JSON',
    placeholder: {
      name: 'google-services.json',
      contents: JSON.stringify({
        project_info: { project_number: '0', project_id: MARK, storage_bucket: 'corvane.invalid' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:0:android:0',
              android_client_info: { package_name: 'com.corvane.app' },
            },
            api_key: [{ current_key: 'placeholder' }],
          },
        ],
        configuration_version: '1',
      }),
    },
    expected: [
      [
        'app/src/main/java/com/corvane/app/MainApplication.kt',
        /class MainApplication : TencentCloudPushApplication\(\)/,
        'MainApplication does not extend the chat push application',
      ],
      ['app/google-services.json', MARK, 'the push-service file was not copied'],
      ['app/build.gradle', 'com.google.gms.google-services', 'the push-service Gradle plugin is not applied'],
      [
        'app/src/main/AndroidManifest.xml',
        'android.permission.POST_NOTIFICATIONS',
        'no notification permission',
      ],
      ['app/src/main/AndroidManifest.xml', 'corvanelink', 'the deep-link scheme is missing'],
      [
        'app/src/main/AndroidManifest.xml',
        'android.permission.RECORD_AUDIO',
        'no microphone permission for recorded videos',
      ],
    ],
  },
  {
    platform: 'ios',
    setting: 'GOOGLE_SERVICE_INFO_PLIST',
    placeholder: {
      name: 'GoogleService-Info.plist',
      contents: `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.corvane.app</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
<key>PROJECT_ID</key><string>${MARK}</string>
</dict></plist>
`,
    },
    expected: [
      ['Corvane/GoogleService-Info.plist', MARK, 'the push-service file was not copied'],
      ['Corvane/AppDelegate.swift', 'FirebaseApp.configure()', 'the push service is not started at launch'],
      ['Corvane/Corvane.entitlements', 'aps-environment', 'no push entitlement'],
      ['Corvane/Info.plist', 'remote-notification', 'no background push mode'],
      ['Corvane/Info.plist', 'NSCameraUsageDescription', 'no camera permission text'],
      ['Corvane/Info.plist', 'NSPhotoLibraryUsageDescription', 'no photo library permission text'],
      ['Corvane/Info.plist', 'NSMicrophoneUsageDescription', 'no microphone permission text'],
      [
        'Podfile.properties.json',
        /"ios.useFrameworks": "static"/,
        'the push libraries are not static frameworks',
      ],
    ],
  },
];

/**
 * Generates one platform's project in `cwd`. Without `file` the platform's push-service setting is
 * left unset, which is how `runCheck` provokes the refusal. A failure is returned, not thrown,
 * because the caller expects one of its two runs to fail.
 */
function prebuild(
  cwd: string,
  check: PlatformCheck,
  file?: string,
): { status: number | null; output: string } {
  const env: NodeJS.ProcessEnv = { ...process.env, ...expoCliEnv, ...buildSettings() };
  // This must follow the merge: a value from the shell or an env file would otherwise let the run
  // without a file succeed, or put a real push-service file in the placeholder's place.
  for (const { setting } of CHECKS) delete env[setting];
  if (file) env[check.setting] = file;
  // Output is captured as text instead of being inherited, since `runCheck` searches it for the
  // setting's name and quotes it in its errors.
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [projectRoot] }),
      'prebuild',
      '--platform',
      check.platform,
      '--no-install',
      '--clean',
    ],
    { cwd, env, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/**
 * Throws unless the file holds the text or matches the pattern. A file that was not generated
 * fails the check too, but with the read error instead of `what`.
 */
function expectIn(file: string, needle: string | RegExp, what: string): void {
  const text = readFileSync(file, 'utf8');
  const found = typeof needle === 'string' ? text.includes(needle) : needle.test(text);
  if (!found) throw new Error(`prebuild check: ${what} (looked in ${file})`);
}

/**
 * Runs the generation twice in the same directory: first without the push-service file, which must
 * fail, then with the placeholder, which must succeed and leave every expected text behind.
 */
function runCheck(dir: string, check: PlatformCheck): void {
  const refused = prebuild(dir, check);
  // A failing exit alone proves little, as any other fault would cause one. For Android the output
  // must also contain `Build setting GOOGLE_SERVICES_JSON`.
  if (refused.status === 0 || !refused.output.includes(`Build setting ${check.setting}`)) {
    throw new Error(
      `prebuild check: a missing ${check.setting} did not stop the ${check.platform} build by name:\n${refused.output}`,
    );
  }
  // The placeholder lies beside the platform directories under a prefixed name, so it cannot be
  // mistaken for the copy that the generation makes.
  const file = path.join(dir, `placeholder-${check.placeholder.name}`);
  writeFileSync(file, check.placeholder.contents);
  const built = prebuild(dir, check, file);
  if (built.status !== 0) {
    throw new Error(`prebuild check: expo prebuild --platform ${check.platform} failed:\n${built.output}`);
  }
  // The first expectation that is not met throws, so later ones go unreported until it is mended.
  for (const [target, needle, what] of check.expected) {
    expectIn(path.join(dir, check.platform, target), needle, what);
  }
  console.log(`prebuild check: the ${check.platform} project was generated with the plugins applied`);
}

function main(): void {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvane-prebuild-'));
  try {
    for (const file of COPIED) copyFileSync(path.join(projectRoot, file), path.join(dir, file));
    // A link spares copying the installed packages. The removal below deletes the link itself, not
    // the directory it points to.
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // The platforms run one after the other, and a failure in the first skips the second; the
    // `finally` block removes the copy either way.
    for (const check of CHECKS) runCheck(dir, check);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
