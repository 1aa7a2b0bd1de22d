module.exports = {
  preset: 'jest-expo',
  // A test that loads the app's module graph afresh on a cold cache and a busy machine (CI runs
  // every suite at once) can take half a minute before its first assertion.
  testTimeout: 120000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // No test leaves a handle open, but a worker that has loaded the app's module graph a few times
  // holds over half a gigabyte, and freeing that at the end took longer than jest waits (500 ms)
  // for a worker to exit, so it was killed with "failed to exit gracefully". A worker past this
  // after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '350MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|@gorhom|@shopify/flash-list|@apollo|graphql-ws|zustand|standard-navigation|react-native-notifier|react-native-popup-menu)',
  ],
};
