import { Platform } from 'react-native';

/** The build settings, under the names that the build's environment gives them. */
export const BUILD_SETTING_VARIABLES = {
  BASE_API_URL: 'EXPO_PUBLIC_BASE_API_URL',
  ENVIRONMENT_NAME: 'EXPO_PUBLIC_ENVIRONMENT_NAME',
  BUILD_VERSION: 'EXPO_PUBLIC_BUILD_VERSION',
  BUILD_VERSION_NUMBER: 'EXPO_PUBLIC_BUILD_VERSION_NUMBER',
  TIM_CHAT_SDKAPPID: 'EXPO_PUBLIC_TIM_CHAT_SDKAPPID',
  OAUTH_CLIENT_CREDENTIAL: 'EXPO_PUBLIC_OAUTH_CLIENT_CREDENTIAL',
  PUSHY_APP_KEYS: 'EXPO_PUBLIC_PUSHY_APP_KEYS',
  TIM_PUSH_APP_ID: 'EXPO_PUBLIC_TIM_PUSH_APP_ID',
  TIM_PUSH_APP_KEY: 'EXPO_PUBLIC_TIM_PUSH_APP_KEY',
} as const;

export type BuildSettingName = keyof typeof BUILD_SETTING_VARIABLES;
export type BuildSettingVariable = (typeof BUILD_SETTING_VARIABLES)[BuildSettingName];

/** The build's environment as text values, keyed by variable name; absent variables are undefined. */
export type RawBuildSettings = Partial<Record<BuildSettingVariable, string | undefined>>;

export interface BuildSettings {
  /** Absolute http(s) address of the backend, without a trailing slash. */
  BASE_API_URL: string;
  /** "test", "production" or another name of the kind of build. */
  ENVIRONMENT_NAME: string;
  BUILD_VERSION: string;
  /** Whole number, as text. */
  BUILD_VERSION_NUMBER: string;
  /** App id of the chat service: decimal digits, as text. */
  TIM_CHAT_SDKAPPID: string;
  /** HTTP Basic credential of the app as an OAuth client, in Base64 ("client:secret" encoded). */
  OAUTH_CLIENT_CREDENTIAL: string;
  /** App keys of the hot-update service: Android's first, then every other platform's. */
  PUSHY_APP_KEYS: readonly [string, string];
  /** App id of the chat service's offline push. */
  TIM_PUSH_APP_ID: string;
  /** App key of the chat service's offline push. */
  TIM_PUSH_APP_KEY: string;
}

/** Reads the settings with literal member expressions, so that the bundler writes their values in. */
export function readBuildSettings(): RawBuildSettings {
  return {
    EXPO_PUBLIC_BASE_API_URL: process.env.EXPO_PUBLIC_BASE_API_URL,
    EXPO_PUBLIC_ENVIRONMENT_NAME: process.env.EXPO_PUBLIC_ENVIRONMENT_NAME,
    EXPO_PUBLIC_BUILD_VERSION: process.env.EXPO_PUBLIC_BUILD_VERSION,
    EXPO_PUBLIC_BUILD_VERSION_NUMBER: process.env.EXPO_PUBLIC_BUILD_VERSION_NUMBER,
    EXPO_PUBLIC_TIM_CHAT_SDKAPPID: process.env.EXPO_PUBLIC_TIM_CHAT_SDKAPPID,
    EXPO_PUBLIC_OAUTH_CLIENT_CREDENTIAL: process.env.EXPO_PUBLIC_OAUTH_CLIENT_CREDENTIAL,
    EXPO_PUBLIC_PUSHY_APP_KEYS: process.env.EXPO_PUBLIC_PUSHY_APP_KEYS,
    EXPO_PUBLIC_TIM_PUSH_APP_ID: process.env.EXPO_PUBLIC_TIM_PUSH_APP_ID,
    EXPO_PUBLIC_TIM_PUSH_APP_KEY: process.env.EXPO_PUBLIC_TIM_PUSH_APP_KEY,
  };
}

function settingLabel(name: BuildSettingName): string {
  return `${name} (${BUILD_SETTING_VARIABLES[name]})`;
}

function malformed(name: BuildSettingName, expected: string): Error {
  return new Error(`Build setting ${settingLabel(name)} is malformed: expected ${expected}`);
}

function required(raw: RawBuildSettings, name: BuildSettingName): string {
  const value = raw[BUILD_SETTING_VARIABLES[name]]?.trim();
  if (!value) throw new Error(`Build setting ${settingLabel(name)} is missing`);
  return value;
}

function parseBaseUrl(value: string): string {
  const withoutSlash = value.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s@]+(\/[^?#\s]*)?$/i.test(withoutSlash)) {
    throw malformed(
      'BASE_API_URL',
      'an absolute http or https address without query, e.g. https://api.example.com',
    );
  }
  return withoutSlash;
}

function parseDigits(name: BuildSettingName, value: string): string {
  if (!/^\d+$/.test(value)) throw malformed(name, 'a whole number in decimal digits');
  return value;
}

function parseWord(name: BuildSettingName, value: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(value)) throw malformed(name, 'letters, digits, "-" and "_" only');
  return value;
}

const CLIENT_CREDENTIAL = /^[^:\s]+:\S+$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Accepts "client:secret" (encoded here) or its Base64 form; gives the Base64 form. */
function parseClientCredential(value: string): string {
  const expected = '"client:secret" or its Base64 form';
  if (value.includes(':')) {
    if (!CLIENT_CREDENTIAL.test(value) || /[^\x21-\x7e]/.test(value))
      throw malformed('OAUTH_CLIENT_CREDENTIAL', expected);
    return btoa(value);
  }
  if (!BASE64.test(value)) throw malformed('OAUTH_CLIENT_CREDENTIAL', expected);
  let decoded: string;
  try {
    decoded = atob(value);
  } catch {
    throw malformed('OAUTH_CLIENT_CREDENTIAL', expected);
  }
  if (!CLIENT_CREDENTIAL.test(decoded)) throw malformed('OAUTH_CLIENT_CREDENTIAL', expected);
  return value;
}

function parseAppKeys(value: string): readonly [string, string] {
  const keys = value.split(',').map((key) => key.trim());
  if (keys.length !== 2 || keys.some((key) => !/^[A-Za-z0-9_-]+$/.test(key))) {
    throw malformed(
      'PUSHY_APP_KEYS',
      'two keys of letters, digits, "-" and "_" joined by a comma, Android\'s first',
    );
  }
  return [keys[0], keys[1]];
}

/** The environment name of the builds that members install from the stores. */
export const PRODUCTION_ENVIRONMENT = 'production';

/** A production build sends tokens and MPINs to the backend: only over https. */
function checkProductionBaseUrl(address: string, environmentName: string): string {
  if (environmentName === PRODUCTION_ENVIRONMENT && !/^https:\/\//i.test(address)) {
    throw malformed('BASE_API_URL', 'an https address in a production build');
  }
  return address;
}

/** Checks and normalises the build settings; throws an Error naming the first missing or malformed one. */
export function parseBuildSettings(raw: RawBuildSettings): BuildSettings {
  const environmentName = parseWord('ENVIRONMENT_NAME', required(raw, 'ENVIRONMENT_NAME'));
  return {
    BASE_API_URL: checkProductionBaseUrl(parseBaseUrl(required(raw, 'BASE_API_URL')), environmentName),
    ENVIRONMENT_NAME: environmentName,
    BUILD_VERSION: required(raw, 'BUILD_VERSION'),
    BUILD_VERSION_NUMBER: parseDigits('BUILD_VERSION_NUMBER', required(raw, 'BUILD_VERSION_NUMBER')),
    TIM_CHAT_SDKAPPID: parseDigits('TIM_CHAT_SDKAPPID', required(raw, 'TIM_CHAT_SDKAPPID')),
    OAUTH_CLIENT_CREDENTIAL: parseClientCredential(required(raw, 'OAUTH_CLIENT_CREDENTIAL')),
    PUSHY_APP_KEYS: parseAppKeys(required(raw, 'PUSHY_APP_KEYS')),
    TIM_PUSH_APP_ID: parseDigits('TIM_PUSH_APP_ID', required(raw, 'TIM_PUSH_APP_ID')),
    TIM_PUSH_APP_KEY: parseWord('TIM_PUSH_APP_KEY', required(raw, 'TIM_PUSH_APP_KEY')),
  };
}

/** The hot-update app key of a platform: the first key on Android, the second everywhere else. */
export function pushyAppKeyFor(keys: readonly [string, string], os: string): string {
  return os === 'android' ? keys[0] : keys[1];
}

export function loadEnv(): BuildSettings {
  return parseBuildSettings(readBuildSettings());
}

const settings = loadEnv();

/** The build settings of this build, and the hot-update app key of the platform the app runs on. */
export class Env {
  private constructor() {}

  static readonly BASE_API_URL: string = settings.BASE_API_URL;
  static readonly ENVIRONMENT_NAME: string = settings.ENVIRONMENT_NAME;
  static readonly BUILD_VERSION: string = settings.BUILD_VERSION;
  static readonly BUILD_VERSION_NUMBER: string = settings.BUILD_VERSION_NUMBER;
  static readonly TIM_CHAT_SDKAPPID: string = settings.TIM_CHAT_SDKAPPID;
  static readonly OAUTH_CLIENT_CREDENTIAL: string = settings.OAUTH_CLIENT_CREDENTIAL;
  static readonly PUSHY_APP_KEYS: readonly [string, string] = settings.PUSHY_APP_KEYS;
  static readonly PUSHY_APP_KEY: string = pushyAppKeyFor(settings.PUSHY_APP_KEYS, Platform.OS);
  static readonly TIM_PUSH_APP_ID: string = settings.TIM_PUSH_APP_ID;
  static readonly TIM_PUSH_APP_KEY: string = settings.TIM_PUSH_APP_KEY;
}
