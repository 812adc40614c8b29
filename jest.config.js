// A test's time limit guards against a hang, it is never a wait: tests wait for states. Screen tests on a
// machine busy with every other suite can take several seconds to draw, so the limit leaves room for that.
const testTimeout = 30000;

// A contract test holds one of the app's service layers to what its other implementations do, the one over the
// stand-in server among them: it runs in Node beside the server's own tests, not among the screens.
const CONTRACT_TESTS = '.contract.test.ts';

/** @type {import('jest').Config} */
module.exports = {
  testTimeout,
  // Each test file leaves its module registry in the worker's heap until the collector reclaims it, so a
  // worker that has run many files holds close to a gigabyte. Freeing that much when the run ends took a
  // worker longer than the half second Jest allows it to exit; a worker past this size is started afresh
  // between two files instead.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', `${CONTRACT_TESTS.replace(/\./g, '\\.')}$`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        // The app's tests run against the in-memory services; each phone layer's own test imports its file.
        '^@/platform/(push|chatPush|hotUpdate|audioDevice|localFiles|documentPicker|videoThumbnail)$':
          '<rootDir>/src/platform/$1.ts',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        // React Native's renderer ships as built plain JavaScript; passing its 750 kB through Babel on a
        // cold cache took over a second of each file's first render, and many times that on a busy machine.
        'node_modules/react-native/Libraries/Renderer/implementations/',
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|react-native-root-siblings|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-qrcode-svg|react-native-reanimated-carousel|react-native-view-shot|@shopify/flash-list|@stomp/stompjs|marked|github-slugger))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/e2e/support', '<rootDir>/src'],
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/e2e/support/**/*.test.ts',
        `<rootDir>/src/**/*${CONTRACT_TESTS}`,
      ],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo', {}]] }] },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // The app's code run here is a development build's, as under the app's own preset.
      globals: { __DEV__: true },
    },
  ],
};
