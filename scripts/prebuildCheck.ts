/**
 * Generates the Android project in a temporary copy of the app, with a placeholder push-service file, and checks
 * that the config plugins did their work; then checks that a missing push-service file stops the generation
 * with a message naming its setting. Nothing is written into the project itself.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSettings, expoCliEnv, projectRoot } from './buildSettings';

const COPIED = ['package.json', 'app.config.ts', 'tsconfig.json'];
const PUSH_FILE_SETTING = 'GOOGLE_SERVICES_JSON';

/** A syntactically complete google-services.json for the app's package; it reaches no real project. */
const PLACEHOLDER_PUSH_FILE = {
  project_info: {
    project_number: '0',
    project_id: 'corvane-prebuild-check',
    storage_bucket: 'corvane.invalid',
  },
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
};

/** What the generated Android project must hold: file under android/app, text or pattern, and the fault if not. */
const EXPECTED: [string, string | RegExp, string][] = [
  [
    'src/main/java/com/corvane/app/MainApplication.kt',
    /class MainApplication : TencentCloudPushApplication\(\)/,
    'MainApplication does not extend the chat push application',
  ],
  ['google-services.json', 'corvane-prebuild-check', 'the push-service file was not copied'],
  ['build.gradle', 'com.google.gms.google-services', 'the push-service Gradle plugin is not applied'],
  ['src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS', 'no notification permission'],
  ['src/main/AndroidManifest.xml', 'corvanelink', 'the deep-link scheme is missing'],
];

function prebuild(cwd: string, extraEnv: Record<string, string>): { status: number | null; output: string } {
  const env: NodeJS.ProcessEnv = { ...process.env, ...expoCliEnv, ...buildSettings(), ...extraEnv };
  if (!extraEnv[PUSH_FILE_SETTING]) delete env[PUSH_FILE_SETTING];
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [projectRoot] }),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--clean',
    ],
    { cwd, env, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

function expectIn(file: string, needle: string | RegExp, what: string): void {
  const text = readFileSync(file, 'utf8');
  const found = typeof needle === 'string' ? text.includes(needle) : needle.test(text);
  if (!found) throw new Error(`prebuild check: ${what} (looked in ${file})`);
}

function main(): void {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvane-prebuild-'));
  try {
    for (const file of COPIED) copyFileSync(path.join(projectRoot, file), path.join(dir, file));
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

    const refused = prebuild(dir, {});
    if (refused.status === 0 || !refused.output.includes(`Build setting ${PUSH_FILE_SETTING}`)) {
      throw new Error(
        `prebuild check: a missing ${PUSH_FILE_SETTING} did not stop the build by name:\n${refused.output}`,
      );
    }

    const pushFile = path.join(dir, 'placeholder-google-services.json');
    writeFileSync(pushFile, JSON.stringify(PLACEHOLDER_PUSH_FILE));
    const built = prebuild(dir, { [PUSH_FILE_SETTING]: pushFile });
    if (built.status !== 0) throw new Error(`prebuild check: expo prebuild failed:\n${built.output}`);

    const app = path.join(dir, 'android', 'app');
    for (const [file, needle, what] of EXPECTED) expectIn(path.join(app, file), needle, what);
    console.log('prebuild check: the Android project was generated with the plugins applied');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
