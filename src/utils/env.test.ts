/*
 * Tests how raw build variables become checked settings, which hot-update key a platform gets, and
 * what the ready-made `Env` holds. Parser tests start from one complete set of variables and
 * change a single setting, so a failure points to that setting. The last group works on the module
 * as loaded: since settings are read at load time, those tests load it afresh under another
 * platform or with a variable removed.
 */
import {
  BUILD_SETTING_VARIABLES,
  Env,
  parseBuildSettings,
  pushyAppKeyFor,
  type BuildSettingName,
  type RawBuildSettings,
} from '@/utils/env';

/**
 * A complete production build that parses without error. Being production, it accepts only an
 * https base address, so cases with an http address must also change the environment name.
 */
const VALID: RawBuildSettings = {
  EXPO_PUBLIC_BASE_API_URL: 'https://api.corvane.example',
  EXPO_PUBLIC_ENVIRONMENT_NAME: 'production',
  EXPO_PUBLIC_BUILD_VERSION: '2.1.0',
  EXPO_PUBLIC_BUILD_VERSION_NUMBER: '21',
  EXPO_PUBLIC_TIM_CHAT_SDKAPPID: '1400123456',
  EXPO_PUBLIC_OAUTH_CLIENT_CREDENTIAL: 'app:s3cret',
  EXPO_PUBLIC_PUSHY_APP_KEYS: 'AndroidKey_0123456789abc, iosKey-0123456789abcdef',
  EXPO_PUBLIC_TIM_PUSH_APP_ID: '12345678',
  EXPO_PUBLIC_TIM_PUSH_APP_KEY: 'a'.repeat(64),
};

/**
 * Takes the setting's own name and looks up its variable name, so tests need not repeat the
 * prefixed form. The copy leaves `VALID` untouched for the next test.
 */
function withSetting(name: BuildSettingName, value: string | undefined): RawBuildSettings {
  return { ...VALID, [BUILD_SETTING_VARIABLES[name]]: value };
}

describe('parseBuildSettings', () => {
  // The https rule applies to production and ignores the case of the scheme; a test build may use
  // plain http.
  test.each([
    ['production', 'http://api.corvane.example', false],
    ['production', 'HTTPS://api.corvane.example', true],
    ['test', 'http://127.0.0.1:8080', true],
  ])('a %s build with the base address %s starts: %p', (environment, address, starts) => {
    const raw = { ...withSetting('BASE_API_URL', address), EXPO_PUBLIC_ENVIRONMENT_NAME: environment };
    if (starts) expect(() => parseBuildSettings(raw)).not.toThrow();
    else
      expect(() => parseBuildSettings(raw)).toThrow(
        'Build setting BASE_API_URL (EXPO_PUBLIC_BASE_API_URL) is malformed: expected an https address in a production build',
      );
  });

  test('reads every setting of a complete build', () => {
    // Numeric settings stay texts. The credential is given in plain form and comes out in Base64,
    // and the two hot-update keys are split at the comma with the blank around them removed.
    expect(parseBuildSettings(VALID)).toEqual({
      BASE_API_URL: 'https://api.corvane.example',
      ENVIRONMENT_NAME: 'production',
      BUILD_VERSION: '2.1.0',
      BUILD_VERSION_NUMBER: '21',
      TIM_CHAT_SDKAPPID: '1400123456',
      OAUTH_CLIENT_CREDENTIAL: btoa('app:s3cret'),
      PUSHY_APP_KEYS: ['AndroidKey_0123456789abc', 'iosKey-0123456789abcdef'],
      TIM_PUSH_APP_ID: '12345678',
      TIM_PUSH_APP_KEY: 'a'.repeat(64),
    });
  });

  // The cases come from the variable table itself, so a setting added there is covered at once.
  // The cast is needed because `Object.keys` is typed as returning plain strings.
  test.each(Object.keys(BUILD_SETTING_VARIABLES) as BuildSettingName[])(
    'a missing or blank %s is an error that names it',
    (name) => {
      const message = `Build setting ${name} (${BUILD_SETTING_VARIABLES[name]}) is missing`;
      expect(() => parseBuildSettings(withSetting(name, undefined))).toThrow(message);
      // Blanks alone count as missing, not as malformed, so the same message is expected.
      expect(() => parseBuildSettings(withSetting(name, '  '))).toThrow(message);
    },
  );

  // A base address may carry neither a query nor a login. A credential needs a colon with a name
  // before it, also after decoding from Base64. The hot-update setting needs exactly two non-empty
  // keys: one, three, or a trailing comma are refused.
  test.each<[BuildSettingName, string]>([
    ['BASE_API_URL', 'api.corvane.example'],
    ['BASE_API_URL', 'ftp://api.corvane.example'],
    ['BASE_API_URL', 'https://api.corvane.example?x=1'],
    ['BASE_API_URL', 'https://user:pw@api.corvane.example'],
    ['ENVIRONMENT_NAME', 'pro duction'],
    ['BUILD_VERSION_NUMBER', '1.2'],
    ['TIM_CHAT_SDKAPPID', '14000x'],
    ['TIM_PUSH_APP_ID', 'local-push-app'],
    ['OAUTH_CLIENT_CREDENTIAL', 'no-colon-and-not-base64!'],
    ['OAUTH_CLIENT_CREDENTIAL', ':secret'],
    ['OAUTH_CLIENT_CREDENTIAL', btoa('nocolon')],
    ['PUSHY_APP_KEYS', 'only-one-key'],
    ['PUSHY_APP_KEYS', 'one,two,three'],
    ['PUSHY_APP_KEYS', 'android,'],
    ['PUSHY_APP_KEYS', 'bad key,ios'],
    ['TIM_PUSH_APP_KEY', 'key with blanks'],
  ])('%s %p is malformed', (name, value) => {
    // A text passed to `toThrow` matches any part of the message, so the reason that follows is
    // left open here.
    expect(() => parseBuildSettings(withSetting(name, value))).toThrow(
      `Build setting ${name} (${BUILD_SETTING_VARIABLES[name]}) is malformed`,
    );
  });

  test.each([
    ['https://api.corvane.example/', 'https://api.corvane.example'],
    ['http://127.0.0.1:8080//', 'http://127.0.0.1:8080'],
    ['https://gateway.example/app/', 'https://gateway.example/app'],
  ])('the base address %p is used without its trailing slash', (value, expected) => {
    // The second address is http, which a production build would refuse before the slash handling
    // could be seen.
    const raw = { ...withSetting('BASE_API_URL', value), EXPO_PUBLIC_ENVIRONMENT_NAME: 'test' };
    expect(parseBuildSettings(raw).BASE_API_URL).toBe(expected);
  });

  // A value that already is Base64 must not be encoded a second time.
  test('a credential given in Base64 is kept as it is', () => {
    const encoded = btoa('corvane-app:local-secret');
    expect(parseBuildSettings(withSetting('OAUTH_CLIENT_CREDENTIAL', encoded)).OAUTH_CLIENT_CREDENTIAL).toBe(
      encoded,
    );
  });

  test('an error never shows the value of a setting', () => {
    // Two things are required at once: parsing must throw, and the message must not contain the
    // value. Settings include credentials, and error messages tend to end up in logs.
    expect(() => parseBuildSettings(withSetting('OAUTH_CLIENT_CREDENTIAL', 'top secret!'))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('top secret') }),
    );
  });
});

describe('pushyAppKeyFor', () => {
  const keys = ['android-key', 'ios-key'] as const;
  // The pair is ordered Android first, then iOS. The web case shows that a platform other than
  // Android gets the second key.
  test.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['web', 'ios-key'],
  ])('on %s it is %p', (os, key) => {
    expect(pushyAppKeyFor(keys, os)).toBe(key);
  });
});

describe('Env', () => {
  test('holds the settings of the build it runs in', () => {
    expect(Env.BASE_API_URL).toBe('http://127.0.0.1:8080');
    expect(Env.ENVIRONMENT_NAME).toBe('test');
    expect(Env.BUILD_VERSION).toBe('1.0.0');
    expect(Env.BUILD_VERSION_NUMBER).toBe('1');
    expect(Env.TIM_CHAT_SDKAPPID).toBe('1400000000');
    // `Env` holds the credential in encoded form, so it is decoded before comparing.
    expect(atob(Env.OAUTH_CLIENT_CREDENTIAL)).toBe('corvane-app:local-secret');
    expect(Env.PUSHY_APP_KEYS).toEqual(['local-android-key', 'local-ios-key']);
    expect(Env.TIM_PUSH_APP_ID).toBe('1400000000');
    expect(Env.TIM_PUSH_APP_KEY).toBe('local-push-key');
  });

  test('takes the second hot-update key on iOS and the first on Android', () => {
    const load = (os: string): string => {
      let key = '';
      // The module picks its key while loading, so it needs a fresh module registry for each
      // platform. `doMock` is not hoisted, which lets it use `os` and obliges it to stand before
      // the `require`. The key leaves through the outer variable because `isolateModules` does not
      // pass on a return value.
      jest.isolateModules(() => {
        jest.doMock('react-native', () => ({ Platform: { OS: os } }));
        key = (require('@/utils/env') as typeof import('@/utils/env')).Env.PUSHY_APP_KEY;
      });
      // Ends the platform replacement, so later loads get the usual react-native again.
      jest.dontMock('react-native');
      return key;
    };
    expect(load('ios')).toBe('local-ios-key');
    expect(load('android')).toBe('local-android-key');
  });

  test('a build without a required setting fails on load with the setting named', () => {
    const saved = process.env.EXPO_PUBLIC_TIM_CHAT_SDKAPPID;
    // Deleted, not set to undefined: Node turns an assigned undefined into the text "undefined",
    // which would not be missing.
    delete process.env.EXPO_PUBLIC_TIM_CHAT_SDKAPPID;
    try {
      jest.isolateModules(() => {
        expect(() => require('@/utils/env')).toThrow('TIM_CHAT_SDKAPPID');
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests without the
      // variable.
      process.env.EXPO_PUBLIC_TIM_CHAT_SDKAPPID = saved;
    }
  });
});
