/* global beforeEach */
// Every test starts with empty device storage.
beforeEach(() => {
  require('expo-secure-store').__store.clear();
});
