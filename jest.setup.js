/* global jest */
// Native modules are replaced by their libraries' own jest mocks; the rest of the app runs for real.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The library's mock hands back the bare value; on a device it is a box read through `.value`.
  makeMutable: (value) => ({ value }),
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The app runs as its own build, never inside Expo Go (whose native module jest-expo mocks as
// present, which makes the notifications library refuse push on Android).
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));

// Native halves the Android preset looks up and jest-expo does not mock (the web preset has none).
const nativeModules = globalThis.expo?.modules ?? {};
nativeModules.ExpoTopicSubscriptionModule = {
  subscribeToTopicAsync: jest.fn(async () => {}),
  unsubscribeFromTopicAsync: jest.fn(async () => {}),
};
{
  // Android's channel manager hands back the channel it stored.
  const channels = new Map();
  nativeModules.ExpoNotificationChannelManager = {
    getNotificationChannelsAsync: jest.fn(async () => [...channels.values()]),
    getNotificationChannelAsync: jest.fn(async (id) => channels.get(id) ?? null),
    setNotificationChannelAsync: jest.fn(async (id, channel) => {
      channels.set(id, { id, ...channel });
      return channels.get(id);
    }),
    deleteNotificationChannelAsync: jest.fn(async (id) => {
      channels.delete(id);
    }),
  };
  nativeModules.ExpoNotificationChannelGroupManager = {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id, group) => ({ id, ...group })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => {}),
  };
}
jest.mock('expo-navigation-bar', () => ({
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(async () => {}),
}));
// The date and time dialogs: dismissed unless a test picks a value (the library's own helpers in
// its jest/ folder spy on the opener).
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}

// The real FlashList renders under jest once its layout measurements have sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 100),
  };
});

// The automatic mock of expo-secure-store answers undefined to everything; keep real values.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    getItem: jest.fn((key) => (store.has(key) ? store.get(key) : null)),
    setItem: jest.fn((key, value) => {
      store.set(key, String(value));
    }),
  };
});

// The app reads its build configuration from expo-constants; give tests the real one from
// app.config.ts, as a build would embed it. It is read once per run (jest.config.js); each module
// registry gets a copy of its own, which a test may change.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const exp = JSON.parse(JSON.stringify(globalThis.__appExpoConfig));
  const base = actual.default ?? actual;
  const constants = { ...base, expoConfig: exp };
  return { __esModule: true, ...actual, default: constants };
});

// The ad SDK's native half is absent under jest: screens show no ads, quietly. The ads' own tests
// map this module to its fake with the SDK present.
jest.mock('@/platform/ads', () => {
  const fake = jest.requireActual('@/platform/ads.fake');
  fake.adsFake.sdk = 'none';
  fake.adsFake.bannerPresent = false;
  return fake;
});

// The trailer player's web view has no native half under jest; every screen gets its fake.
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

// The vertical pager is a native view; screens under test page through its fake.
jest.mock('@/platform/verticalPager', () => jest.requireActual('@/platform/verticalPager.fake'));

// The app's documents get the GraphQL parser with the cache (src/core/graphql/cache.ts); a test
// may read a document without making one.
require('./src/core/schema/lazyDocument').provideDocumentParser(require('graphql/language/parser').parse);
