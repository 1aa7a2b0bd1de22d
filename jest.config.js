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
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|@gorhom|@shopify/flash-list|@apollo|graphql-ws|zustand|standard-navigation|react-native-notifier|react-native-popup-menu|reanimated-color-picker)',
  ],
};
