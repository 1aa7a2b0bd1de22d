/* global __dirname */
// Unit tests run as the phone does: the Android preset resolves Platform.OS to "android" and loads
// the libraries' Android files. The web variants (`*.web.test.*`) run on the web preset.
const { getConfig } = require('@expo/config');

// The build configuration from app.config.ts, as a build embeds it (jest.setup.js hands it to
// expo-constants). Evaluating it loads @expo/config, which took a quarter of a second in every
// test file that reads the configuration; here it is read once.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });

// Jest's workers start with this process's node flags; this one lets them collect garbage on demand.
if (!process.execArgv.includes('--expose-gc')) process.execArgv.push('--expose-gc');

const shared = {
  // Reanimated and worklets run their web implementation under jest; their resolver picks it.
  resolver: 'react-native-reanimated/jest/resolver',
  globals: { __appExpoConfig: exp },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its published build was compiled with the old JSX transform; the app's bundler takes its
    // source (the package's "react-native" entry), compiled with the app's own babel config.
    '^react-native-draggable-flatlist$': '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  // The benchmark's blank app is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|@gorhom|@shopify/flash-list|@apollo|graphql-ws|zustand|standard-navigation|react-native-notifier|react-native-popup-menu|reanimated-color-picker)',
  ],
};

module.exports = {
  // The slowest test takes about 5 s with a cold cache on a machine loaded with other runs (suites
  // that load a fresh module graph per test transform it once at file load, outside any test).
  // 30 s still failed in cleanup hooks with the machine's memory nearly spent, hence the margin.
  testTimeout: 60000,
  // Each worker holds the React Native stack (over 1 GB); one per core ran the machine out of memory.
  maxWorkers: '50%',
  // A worker whose heap is past this after a file is replaced by a fresh one, which loads babel and
  // reads and hashes the transform cache of the whole module graph again. Jest reads the heap in
  // use, garbage included: at 350 MB nearly every file replaced its worker (about a hundred times
  // a run, a third of the run's CPU time). So each worker collects its garbage after a file (jest
  // does when it logs the heap and node lets it; see --expose-gc above): the heap it is judged by
  // is the one it holds (300-500 MB), it is rarely replaced, and it ends small enough to exit
  // within the 500 ms jest waits ("failed to exit gracefully" came from workers past 1 GB).
  workerIdleMemoryLimit: '1GB',
  logHeapUsage: true,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.[jt]sx?$', '\\.inline\\.test\\.[jt]sx?$'],
    },
    {
      // The app's modules in the order of a bundle that inlines their requires (see the transformer).
      ...shared,
      displayName: 'android, inline requires',
      preset: 'jest-expo/android',
      transform: {
        '\\.[jt]sx?$': ['<rootDir>/jest.inline-requires.js', { caller: { name: 'metro', bundler: 'metro', platform: 'android', isServer: false, isReactServer: false } }],
      },
      testMatch: ['<rootDir>/src/**/*.inline.test.[jt]s?(x)'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
