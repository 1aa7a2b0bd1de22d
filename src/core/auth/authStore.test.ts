/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads fresh modules */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { PLATFORM } from '../config';
import * as AuthStoreModule from './authStore';
import type { SignedInUser } from './types';
import { expectConsole } from '@/testConsole';

type AsyncStorageMock = typeof import('@react-native-async-storage/async-storage').default;
/**
 * `__store` is the map behind the mock. Tests seed and inspect the token through it, so looking at
 * the token adds no calls to the mocked functions.
 */
type SecureStoreMock = typeof import('expo-secure-store') & { __store: Map<string, string> };

/**
 * Everything here comes out of one isolated module registry, so a test works with the same storage
 * and client instances as the store it launched.
 */
interface Launch {
  store: typeof AuthStoreModule.useAuthStore;
  asyncStorage: AsyncStorageMock;
  secureStore: SecureStoreMock;
  apolloClient: typeof import('../graphql').apolloClient;
  /**
   * The class has to come from the same registry as the store: each registry makes its own copy,
   * and `instanceof` against another copy would be false.
   */
  TokenStorageError: typeof import('./tokenStorage').TokenStorageError;
  addSignOutStep: typeof AuthStoreModule.addSignOutStep;
}

/**
 * The entry of another platform comes first on purpose: code that took the first entry instead of
 * matching `platform` would yield 'Latino' and fail the preference tests.
 */
const ana: SignedInUser = {
  _id: 'u1',
  email: 'ana@example.com',
  username: 'ana',
  preferences_plat: [
    { platform: 'other-brand', preferences: { default_audio: 'Latino' } },
    { platform: PLATFORM, preferences: { default_audio: 'Original', fav_server_app: 'srv1' } },
  ],
};

/**
 * Builds the text kept under `auth-storage`: the persisted fields under `state`, beside a version
 * number. Tests pass damaged or forged states through it as well.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });

/** A cold start: fresh modules over the given storage contents, until the store is hydrated. */
async function launch(
  storage: { record?: string; token?: string; prepare?: (secureStore: SecureStoreMock) => void; noClient?: boolean } = {},
): Promise<Launch> {
  let launched: Launch | undefined;
  // The callback runs synchronously, so `launched` is set when it returns. It cannot await
  // anything either, which is why the storage promises inside are dropped with `void`.
  jest.isolateModules(() => {
    const asyncStorageModule = require('@react-native-async-storage/async-storage');
    const asyncStorage: AsyncStorageMock = asyncStorageModule.default ?? asyncStorageModule;
    const secureStore: SecureStoreMock = require('expo-secure-store');
    // The storage mocks may outlive a launch; start each one from what the test says is stored.
    void asyncStorage.clear();
    secureStore.__store.clear();
    // Storage is filled before './authStore' is required, because the store begins restoring by
    // itself once loaded; a later write could miss that first read.
    if (storage.record !== undefined) void asyncStorage.setItem('auth-storage', storage.record);
    if (storage.token !== undefined) secureStore.__store.set('auth_token', storage.token);
    // Runs after the seeding and before the store loads, so a rejection queued here meets the
    // store's own first read of the token.
    storage.prepare?.(secureStore);
    const auth: typeof AuthStoreModule = require('./authStore');
    launched = {
      store: auth.useAuthStore,
      asyncStorage,
      secureStore,
      // The client comes with the code loaded after the first screen; a launch may end before it.
      apolloClient: storage.noClient ? (null as never) : require('../graphql').apolloClient,
      TokenStorageError: require('./tokenStorage').TokenStorageError,
      addSignOutStep: auth.addSignOutStep,
    };
  });
  const { store } = launched as Launch;
  // A store that is already hydrated may not notify again, so the state is checked before
  // subscribing; otherwise this promise could stay pending and the test would time out.
  await new Promise<void>((resolve) => {
    if (store.getState().isHydrated) return resolve();
    const stop = store.subscribe((s) => {
      if (s.isHydrated) {
        stop();
        resolve();
      }
    });
  });
  return launched as Launch;
}

/**
 * Picks the plain sign-in fields, so that `toEqual` can compare them exactly without the store's
 * actions getting in the way. `isHydrated` is left out and checked on its own.
 */
const signIn = (s: ReturnType<Launch['store']['getState']>) => ({
  user: s.user,
  token: s.token,
  isAuthenticated: s.isAuthenticated,
  isLoading: s.isLoading,
  hasSeenWelcome: s.hasSeenWelcome,
  sessionId: s.sessionId,
});

/**
 * Gives the whole parsed envelope, or null when nothing is stored, so that tests can compare the
 * exact set of persisted fields and notice an extra one.
 */
async function storedRecord(launched: Launch) {
  const text = await launched.asyncStorage.getItem('auth-storage');
  return text === null ? null : JSON.parse(text);
}

/**
 * A fresh page of the web build over what the browser holds: storage read at once, the token
 * kept by the page alone.
 */
type Page = Pick<Launch, 'store' | 'asyncStorage' | 'addSignOutStep'>;

/**
 * Unlike `launch`, this returns without waiting for hydration: the store is expected to be ready
 * as soon as its module has loaded, and one test checks just that.
 */
function openPage(record: string | null): Page {
  let opened: Page | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory may use `record`, and it has to run before
    // './authStore' is required below. Keys other than `auth-storage` read as null.
    jest.doMock('@/platform/storageNow', () => ({ readStoredNow: (key: string) => (key === 'auth-storage' ? record : null) }));
    jest.doMock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
    const asyncStorageModule = require('@react-native-async-storage/async-storage');
    const asyncStorage: AsyncStorageMock = asyncStorageModule.default ?? asyncStorageModule;
    void asyncStorage.clear();
    if (record !== null) void asyncStorage.setItem('auth-storage', record);
    const auth: typeof AuthStoreModule = require('./authStore');
    opened = { store: auth.useAuthStore, asyncStorage, addSignOutStep: auth.addSignOutStep };
  });
  // The registrations outlive the isolated registry. Dropping them lets a later `launch` load the
  // regular modules again instead of the page's.
  jest.dontMock('@/platform/storageNow');
  jest.dontMock('@/platform/secureStore');
  return opened!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets the promise chains of a few turns settle. */
async function turns(count = 5) {
  // Pending promise callbacks run before the next `setImmediate` callback, so each round lets a
  // chain advance as far as it can. Tests use this where there is no promise to await, or where
  // one must be seen still pending.
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('restoring at launch', () => {
  test('first launch: signed out, welcome not seen, hydrated', async () => {
    const { store } = await launch();

    expect(signIn(store.getState())).toEqual({
      user: null,
      token: null,
      isAuthenticated: false,
      isLoading: false,
      hasSeenWelcome: false,
      sessionId: 0,
    });
    expect(store.getState().isHydrated).toBe(true);
  });

  test.each([
    [
      'a stored user without a token keeps the user but is signed out',
      { record: envelope({ hasSeenWelcome: true, user: ana }) },
      { user: ana, token: null, isAuthenticated: false, hasSeenWelcome: true },
    ],
    [
      'a token without a stored user is signed in with no user',
      { token: 'tok-1' },
      { user: null, token: 'tok-1', isAuthenticated: true, hasSeenWelcome: false },
    ],
    [
      'a token and a stored user restore both',
      { record: envelope({ hasSeenWelcome: true, user: ana }), token: 'tok-1' },
      { user: ana, token: 'tok-1', isAuthenticated: true, hasSeenWelcome: true },
    ],
    [
      'text that is not JSON counts as nothing stored',
      { record: '{"state": {"hasSeenWel' },
      { user: null, token: null, isAuthenticated: false, hasSeenWelcome: false },
    ],
    [
      'a stored record cannot claim a sign-in',
      { record: envelope({ hasSeenWelcome: true, user: null, isAuthenticated: true, token: 'forged', sessionId: 9 }) },
      { user: null, token: null, isAuthenticated: false, hasSeenWelcome: true },
    ],
    [
      'fields of the wrong shape are ignored',
      { record: envelope({ hasSeenWelcome: 'yes', user: 'ana' }) },
      { user: null, token: null, isAuthenticated: false, hasSeenWelcome: false },
    ],
    [
      'an envelope without a state counts as nothing stored',
      { record: JSON.stringify(['not', 'an', 'envelope']) },
      { user: null, token: null, isAuthenticated: false, hasSeenWelcome: false },
    ],
    [
      'an empty token counts as none',
      { token: '' },
      { user: null, token: null, isAuthenticated: false, hasSeenWelcome: false },
    ],
  ])('%s', async (_name, storage, expected) => {
    const { store } = await launch(storage);

    // The two fields added here are the same for each row. That includes the forged record: it
    // stores a `sessionId` of 9, yet the session count has to start at 0.
    expect(signIn(store.getState())).toEqual({ ...expected, isLoading: false, sessionId: 0 });
  });

  test('an unreadable secure store starts signed out, silently', async () => {
    const { store } = await launch({
      token: 'tok-1',
      // A token is stored, so being signed out can only come from the failed read. The rejection
      // is queued for one call and does not affect later reads.
      prepare: (secureStore) => jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked')),
    });

    expect(store.getState().isAuthenticated).toBe(false);
    expect(store.getState().isHydrated).toBe(true);
  });

  test('where storage and the token are read at once (the web), the store is created hydrated', () => {
    const { store } = openPage(envelope({ hasSeenWelcome: true }));
    expect(store.getState()).toMatchObject({ hasSeenWelcome: true, isLoading: false, isHydrated: true });
  });

  test('a damaged record is written afresh at the next change', async () => {
    const launched = await launch({ record: 'garbage' });

    // Hydrating from the damaged text is not what is tested here: a change of state has to replace
    // it with a complete envelope, including the fields this call did not touch.
    launched.store.getState().setHasSeenWelcome(true);

    expect(await storedRecord(launched)).toEqual({ state: { hasSeenWelcome: true, user: null, accountOnDevice: false }, version: 0 });
  });
});

describe('the account record in the browser', () => {
  // Turns each stored key and value into one text, so account data is found under whatever key it
  // may have been written.
  const held = async (asyncStorage: AsyncStorageMock) => JSON.stringify(await asyncStorage.multiGet(await asyncStorage.getAllKeys()));

  test('a sign-in keeps it for the page only, never in web storage', async () => {
    const { store, asyncStorage } = openPage(null);

    await store.getState().login('tok-1', ana);
    // Changing the user after the sign-in covers the second way a record could reach web storage;
    // the store itself must still hold the new name.
    store.getState().setUser({ ...ana, names: 'Ana Sol' });
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.getState().user).toMatchObject({ email: 'ana@example.com', names: 'Ana Sol' });
    expect(JSON.parse((await asyncStorage.getItem('auth-storage'))!)).toEqual({
      state: { hasSeenWelcome: true, accountOnDevice: true },
      version: 0,
    });
    // Looks for the email, the added name and the id, so a partly stripped user record fails the
    // test too.
    expect(await held(asyncStorage)).not.toMatch(/ana@example\.com|Ana Sol|u1/);
  });

  test('a record an earlier page left is neither restored nor kept', async () => {
    const { store, asyncStorage } = openPage(envelope({ hasSeenWelcome: true, user: ana }));
    // The stored copy is cleaned up without a call from the test, so the write is given a turn to
    // happen before storage is inspected.
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.getState()).toMatchObject({ user: null, hasSeenWelcome: true, isAuthenticated: false, isHydrated: true });
    expect(await held(asyncStorage)).not.toContain('ana@example.com');
  });
});

// `accountOnDevice` in the stored record says that an account's data may still be on the device.
// When the record says so, or an older one still keeps a user, and the token is found to be
// missing, the sign-out steps are still owed and run without a call to `logout`.
describe('a sign-in that ended without its sign-out steps', () => {
  // The last column is how often a registered step is expected to run: 1 where the steps are owed,
  // 0 where they are not.
  test.each([
    ['a flagged record whose token is gone owes them', { record: envelope({ hasSeenWelcome: true, accountOnDevice: true }) }, 1],
    ['an older record keeping a user, whose token is gone, owes them', { record: envelope({ hasSeenWelcome: true, user: ana }) }, 1],
    ['a flagged record with its token is still signed in', { record: envelope({ accountOnDevice: true }), token: 'tok-1' }, 0],
    ['a guest\'s record owes nothing', { record: envelope({ hasSeenWelcome: true, accountOnDevice: false }) }, 0],
    ['an older record without a user owes nothing', { record: envelope({ hasSeenWelcome: true, user: null }) }, 0],
    [
      'a secure store that cannot be read says nothing of the sign-in',
      {
        record: envelope({ accountOnDevice: true }),
        token: 'tok-1',
        // A failed read is not the same as a missing token: the token is still there, so running
        // the steps would clear up after an account that may be signed in.
        prepare: (secureStore: SecureStoreMock) => jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked')),
      },
      0,
    ],
  ])('%s', async (_name, storage, runs) => {
    const launched = await launch(storage);
    const step = jest.fn();

    // Steps are registered after the store has hydrated, so the debt has to be remembered until
    // there is a step to run.
    launched.addSignOutStep(step);
    await turns();

    expect(step).toHaveBeenCalledTimes(runs);
    // The cleared flag has to reach storage as well; left at true, it would make the next launch
    // run the steps again.
    if (runs > 0) expect((await storedRecord(launched)).state.accountOnDevice).toBe(false);
  });

  test('a reloaded page, which forgot the token, owes them once, for every step registered with them', async () => {
    const page = openPage(envelope({ hasSeenWelcome: true, accountOnDevice: true }));
    const first = jest.fn();
    const second = jest.fn();

    page.addSignOutStep(first);
    // Both steps are added in the same turn, before anything is awaited. Running the debt as soon
    // as the first one arrives, and settling it there, would leave `second` at 0 calls.
    page.addSignOutStep(second);
    await turns();
    // A step added after the debt is settled must not set the earlier ones off again; both counts
    // are expected to stay at 1.
    page.addSignOutStep(jest.fn());
    await turns();

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(page.store.getState()).toMatchObject({ isAuthenticated: false, accountOnDevice: false });
    expect(JSON.parse((await page.asyncStorage.getItem('auth-storage'))!).state.accountOnDevice).toBe(false);
  });

  test('the next sign-in waits until they are done', async () => {
    const launched = await launch({ record: envelope({ hasSeenWelcome: true, accountOnDevice: true }) });
    let finish = () => {};
    // The step stays pending until the test calls `finish`. That variable gets its real value only
    // when the step runs, so `finish` must not be called before the turns below have passed.
    launched.addSignOutStep(() => new Promise<void>((resolve) => (finish = resolve)));

    const signingIn = launched.store.getState().login('tok-b');
    await turns();
    // The snapshot is taken while the step is pending but compared after `finish`, so a failed
    // expectation does not leave the sign-in hanging.
    const during = { stored: launched.secureStore.__store.get('auth_token') ?? null, signedIn: launched.store.getState().isAuthenticated };
    finish();
    await signingIn;

    expect(during).toEqual({ stored: null, signedIn: false });
    // The new sign-in raises the flag again, for its own account this time.
    expect(launched.store.getState()).toMatchObject({ isAuthenticated: true, accountOnDevice: true });
  });

  test('a sign-out whose steps ran leaves nothing owed', async () => {
    const launched = await launch();
    await launched.store.getState().login('tok-1', ana);
    // Checking the flag in between shows that the false at the end comes from the sign-out and was
    // not simply there from the start.
    expect((await storedRecord(launched)).state.accountOnDevice).toBe(true);

    await launched.store.getState().logout();

    expect((await storedRecord(launched)).state.accountOnDevice).toBe(false);
  });
});

describe('login', () => {
  test('stores the token, replaces the user and counts the session', async () => {
    const launched = await launch({ record: envelope({ hasSeenWelcome: false, user: ana }) });

    // No user is passed, so the restored `ana` has to be dropped; keeping her would show one
    // account's record under another's token. The session count goes from 0 to 1 and the welcome
    // flag from false to true.
    await launched.store.getState().login('tok-9');

    expect(launched.secureStore.__store.get('auth_token')).toBe('tok-9');
    expect(signIn(launched.store.getState())).toEqual({
      user: null,
      token: 'tok-9',
      isAuthenticated: true,
      isLoading: false,
      hasSeenWelcome: true,
      sessionId: 1,
    });
  });

  test('persists the welcome flag and the user only, never the token', async () => {
    const launched = await launch();

    await launched.store.getState().login('tok-9', ana);

    expect(await storedRecord(launched)).toEqual({ state: { hasSeenWelcome: true, user: ana, accountOnDevice: true }, version: 0 });
    // Searches the whole of the ordinary storage, not just the `auth-storage` record, since the
    // token belongs in the secure store.
    expect(JSON.stringify(await launched.asyncStorage.multiGet(await launched.asyncStorage.getAllKeys()))).not.toContain(
      'tok-9',
    );
  });

  test('fails and changes nothing when the token cannot be stored', async () => {
    const launched = await launch({ record: envelope({ hasSeenWelcome: false, user: ana }) });
    // Taken after hydration, so the comparison below covers the restored user, the welcome flag
    // and the session count: a failed sign-in must leave all of them alone.
    const before = signIn(launched.store.getState());
    jest.mocked(launched.secureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));
    const warned = expectConsole('warn', 'keystore full');

    await expect(launched.store.getState().login('tok-9')).rejects.toBeInstanceOf(launched.TokenStorageError);

    expect(signIn(launched.store.getState())).toEqual(before);
    expect(launched.secureStore.__store.has('auth_token')).toBe(false);
    // The failure is logged, but the token must not turn up in the logged text.
    expect(warned().join('\n')).not.toContain('tok-9');
  });
});

describe('logout', () => {
  const CACHED = gql`
    query Cached {
      hello
    }
  `;

  test('after login then logout the welcome stays seen and sessionId is 2', async () => {
    const launched = await launch();

    await launched.store.getState().login('tok-1', ana);
    // `sessionId` counts both directions: 0 at launch, 1 after the login, 2 after the logout. A
    // change of account therefore shows up even if the same user signs in again.
    await launched.store.getState().logout();

    expect(signIn(launched.store.getState())).toEqual({
      user: null,
      token: null,
      isAuthenticated: false,
      isLoading: false,
      hasSeenWelcome: true,
      sessionId: 2,
    });
    expect(launched.secureStore.__store.has('auth_token')).toBe(false);
  });

  test('removes the token, then empties the cache, then clears the state', async () => {
    const launched = await launch({ token: 'tok-1', record: envelope({ hasSeenWelcome: true, user: ana }) });
    // Puts something in the cache first, so that the null read at the end proves it was emptied.
    launched.apolloClient.writeQuery({ query: CACHED, data: { hello: 'hi' } });
    const atCacheClear: unknown[] = [];
    // The callback runs while the client clears its store, which makes it a probe for the order:
    // by then the token must be gone, while the state still says signed in.
    launched.apolloClient.onClearStore(async () => {
      atCacheClear.push({
        tokenStored: launched.secureStore.__store.has('auth_token'),
        signedIn: launched.store.getState().isAuthenticated,
      });
    });

    await launched.store.getState().logout();

    expect(atCacheClear).toEqual([{ tokenStored: false, signedIn: true }]);
    expect(launched.apolloClient.readQuery({ query: CACHED })).toBeNull();
    expect(launched.store.getState().isAuthenticated).toBe(false);
  });

  test('before the GraphQL client is made, a sign-out still removes the token and clears the state', async () => {
    // `noClient` leaves the GraphQL module unloaded by the test, so there is no cache to clear
    // when the sign-out starts.
    const launched = await launch({ token: 'tok-1', record: envelope({ hasSeenWelcome: true, user: ana }), noClient: true });

    await launched.store.getState().logout();

    expect(launched.secureStore.__store.has('auth_token')).toBe(false);
    expect(signIn(launched.store.getState())).toMatchObject({ user: null, token: null, isAuthenticated: false });
  });

  test('a token delete that fails once is tried again', async () => {
    const launched = await launch({ token: 'tok-1' });
    // One queued rejection fails the first attempt; the next call reaches the mock's usual
    // behaviour and removes the token.
    jest.mocked(launched.secureStore.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));

    await launched.store.getState().logout();

    expect(launched.secureStore.__store.has('auth_token')).toBe(false);
    expect(launched.store.getState().isAuthenticated).toBe(false);
  });

  test('a token delete that keeps failing is reported, and the state is cleared anyway', async () => {
    const launched = await launch({ token: 'tok-1', record: envelope({ hasSeenWelcome: true, user: ana }) });
    const deleteItem = jest.mocked(launched.secureStore.deleteItemAsync);
    // The mock may carry calls over from an earlier launch, so they are dropped before counting.
    // The 2 expected below is the first attempt plus one retry, and both are made to fail.
    deleteItem.mockClear();
    deleteItem.mockRejectedValueOnce(new Error('keystore gone')).mockRejectedValueOnce(new Error('keystore gone'));
    const warned = expectConsole('warn', 'keystore gone');

    await expect(launched.store.getState().logout()).rejects.toBeInstanceOf(launched.TokenStorageError);

    expect(deleteItem).toHaveBeenCalledTimes(2);
    expect(launched.secureStore.__store.get('auth_token')).toBe('tok-1');
    // The sign-out rejects and the token is still in the secure store, yet the running app must be
    // signed out: the user and token are null and the session count has gone from 0 to 1.
    expect(signIn(launched.store.getState())).toMatchObject({ user: null, token: null, isAuthenticated: false, sessionId: 1 });
    expect(warned().join('\n')).not.toContain('tok-1');
  });

  describe('the sign-out steps', () => {
    test('run once the token is gone and the state is signed out, and the sign-out waits for them', async () => {
      const launched = await launch({ token: 'tok-1' });
      const seen: unknown[] = [];
      let finish = () => {};
      // Records what a step can see when it starts, then holds the sign-out open until `finish` is
      // called.
      launched.addSignOutStep(() => {
        const { isAuthenticated, sessionId } = launched.store.getState();
        seen.push({ token: launched.secureStore.__store.get('auth_token') ?? null, isAuthenticated, sessionId });
        return new Promise<void>((resolve) => (finish = resolve));
      });

      let done = false;
      // `done` turns true only when `logout` resolves. After several turns it must still be false,
      // which shows that the sign-out waits for the step and does not merely start it.
      const signingOut = launched.store.getState().logout().then(() => (done = true));
      await turns();

      expect(seen).toEqual([{ token: null, isAuthenticated: false, sessionId: 1 }]);
      expect(done).toBe(false);
      finish();
      await signingOut;
    });

    test('a failing step is logged and the others still run', async () => {
      const launched = await launch({ token: 'tok-1' });
      const failure = new Error('storage full');
      const other = jest.fn();
      const warned = expectConsole('warn', 'Sign-out step failed:');
      // The failing step is registered ahead of the good one, so a failure that cut the run short
      // would leave `other` uncalled.
      launched.addSignOutStep(async () => {
        throw failure;
      });
      launched.addSignOutStep(other);

      await launched.store.getState().logout();

      expect(warned()).toEqual([expect.stringContaining('Error: storage full')]);
      expect(other).toHaveBeenCalledTimes(1);
      expect(launched.store.getState().isAuthenticated).toBe(false);
    });

    test('a removed step no longer runs', async () => {
      const launched = await launch({ token: 'tok-1' });
      const step = jest.fn(async () => {});
      // `addSignOutStep` returns the function that takes the step off again.
      const remove = launched.addSignOutStep(step);
      remove();

      await launched.store.getState().logout();

      expect(step).not.toHaveBeenCalled();
    });
  });

  test('a cache that cannot be cleared is logged and the sign-out goes on', async () => {
    const launched = await launch({ token: 'tok-1' });
    const failure = new Error('cache busy');
    const warned = expectConsole('warn', 'Logout error:');
    // A rejecting callback makes the clearing of the cache fail. Unlike a token that cannot be
    // deleted, this must not reject the sign-out: `logout` is awaited here without a catch.
    launched.apolloClient.onClearStore(async () => {
      throw failure;
    });

    await launched.store.getState().logout();

    expect(warned()).toEqual([expect.stringContaining('Error: cache busy')]);
    expect(launched.store.getState().isAuthenticated).toBe(false);
  });
});

test.each([
  ['a token', 'abc', true],
  ['the empty text', '', false],
  ['none', null, false],
])('setToken with %s', async (_name, token, authenticated) => {
  const launched = await launch();

  launched.store.getState().setToken(token);

  expect(launched.store.getState().isAuthenticated).toBe(authenticated);
  // Expected for each row, 'abc' included: `setToken` changes the state in memory and leaves the
  // secure store alone, unlike `login`.
  expect(launched.secureStore.__store.has('auth_token')).toBe(false);
});

// Hooks render against this file's own React, so these use the store loaded with the test.
describe('preferences of this platform', () => {
  const { selectUserPreferences, useAuthStore, useUserPreferences } = AuthStoreModule;

  // These tests share one store, so the user is cleared after each of them. The update is wrapped
  // in `act` because a hook that is still mounted may render again because of it.
  afterEach(async () => {
    await act(() => {
      useAuthStore.getState().setUser(null);
    });
  });

  test.each([
    ['no user', null, undefined],
    ['no entry for this platform', { ...ana, preferences_plat: [ana.preferences_plat![0]] }, undefined],
    ['no list at all', { ...ana, preferences_plat: undefined }, undefined],
    ['a damaged list', { ...ana, preferences_plat: 'x' as never }, undefined],
    ['the entry of this platform', ana, { default_audio: 'Original', fav_server_app: 'srv1' }],
  ])('%s', async (_name, user, expected) => {
    useAuthStore.getState().setUser(user);

    const { result } = await renderHook(() => useUserPreferences());

    expect(selectUserPreferences(useAuthStore.getState())).toEqual(expected);
    // The selector and the hook differ when there are no preferences: the selector gives undefined
    // and the hook an empty record, so callers of the hook can read fields without a check.
    expect(result.current).toEqual(expected ?? {});
  });

  test('follows the user record as it is replaced', async () => {
    const { result } = await renderHook(() => useUserPreferences());
    expect(result.current).toEqual({});

    await act(() => {
      useAuthStore.getState().setUser(ana);
    });

    expect(result.current).toEqual({ default_audio: 'Original', fav_server_app: 'srv1' });
  });

  test('the empty record is the same one from render to render', async () => {
    const { result, rerender } = await renderHook(() => useUserPreferences());
    const first = result.current;

    await act(() => {
      // Changes a field that has nothing to do with preferences, which notifies the store's
      // subscribers; the rerender below then forces another pass through the hook.
      useAuthStore.getState().setHasSeenWelcome(true);
    });
    await rerender({});

    // `toBe` compares identity. A fresh `{}` on each render would pass `toEqual` but look like a
    // change to effects and memoised values that depend on it.
    expect(result.current).toBe(first);
  });
});
