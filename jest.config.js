// Unit tests run as the phone does: the Android preset resolves Platform.OS to "android" and loads
// the libraries' Android files. The web variants (`*.web.test.*`) run on the web preset.
const shared = {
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
  // No test leaves a handle open, but a worker that has loaded the app's module graph a few times
  // holds over half a gigabyte, and freeing that at the end took longer than jest waits (500 ms)
  // for a worker to exit, so it was killed with "failed to exit gracefully". A worker past this
  // after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
