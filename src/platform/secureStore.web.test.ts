/* eslint-disable @typescript-eslint/no-require-imports -- each load is a fresh page */
type WebSecureStore = typeof import('./secureStore.web');

function loadWebStore(): WebSecureStore {
  let loaded: WebSecureStore | undefined;
  // Each call gets its own module registry, so the store is evaluated again with an empty map, as
  // after a page reload. The callback runs synchronously, which is why `loaded` is set by the
  // return.
  jest.isolateModules(() => {
    loaded = require('./secureStore.web');
  });
  return loaded as WebSecureStore;
}

/**
 * Stands in for the browser's storage so that a write to it would be recorded.
 */
const webStorage = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };

beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = webStorage;
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('keeps a secret for the page only, never in web storage', async () => {
  const store = loadWebStore();

  await store.setSecureItem('auth_token', 'tok-1');
  expect(await store.getSecureItem('auth_token')).toBe('tok-1');

  // A second load shares nothing with `store`, so the token is gone.
  expect(await loadWebStore().getSecureItem('auth_token')).toBeNull();
  expect(webStorage.setItem).not.toHaveBeenCalled();
});

test('a deleted secret reads as nothing', async () => {
  const store = loadWebStore();
  await store.setSecureItem('auth_token', 'tok-1');

  await store.deleteSecureItem('auth_token');

  expect(await store.getSecureItem('auth_token')).toBeNull();
});
