/* global beforeEach */
// Apollo's warnings in full words, not as an address to look them up.
const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
loadDevMessages();
loadErrorMessages();

// A console.error or console.warn that no test declared fails the test.
require('./src/testConsole').failOnUndeclaredConsole();

// Every test starts with empty device storage.
beforeEach(() => {
  require('expo-secure-store').__store.clear();
});

// The app draws its root banner host once the first screen is up; components under test show
// their banners through the library's global methods, as they reach that host.
require('./src/core/toast/hosts').attachRootToastHost(require('react-native-notifier').Notifier);
