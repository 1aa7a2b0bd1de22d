module.exports = {
  preset: 'jest-expo',
  // The slowest test takes about 5 s with a cold cache on a machine loaded with other runs; suites
  // that load a fresh module graph per test transform it once at file load, outside any test.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|@gorhom|@shopify/flash-list|@apollo|graphql-ws|zustand|standard-navigation|react-native-notifier|react-native-popup-menu)',
  ],
};
