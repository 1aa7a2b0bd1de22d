/* global beforeEach */
// A console.error or console.warn that no test declared fails the test.
require('./src/testConsole').failOnUndeclaredConsole();

// Every test starts with empty device storage.
beforeEach(() => {
  require('expo-secure-store').__store.clear();
});
