/* eslint-disable @typescript-eslint/no-require-imports -- every test loads a fresh process after jest.resetModules */
import { Pressable, Text, View } from 'react-native';

import type { BrandConfig } from '@/core';
import { expectConsole } from '@/testConsole';

// Every fresh process sees a Spanish device, so 'es' is the language whenever no stored or account
// choice overrides it.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

/**
 * Reaches the code as JSON in storage, through the same restore as a kept configuration, not as a
 * mocked module.
 */
const MASTER_BRAND: BrandConfig = {
  websiteDomain: 'velmora.example.com',
  templateCode: null,
  maintenance: null,
  version: null,
  branding: null,
  features: null,
  locales: { isMaster: true, pageLocales: null, defaultLocale: null },
  push: null,
  updateUrl: null,
};

/**
 * start plants a choice under this key and stored() reads it back, so it must equal the key the
 * preferences engine uses for this brand.
 */
const STORAGE_KEY = 'ui_locale_velmora';

const settle = async () => {
  // The write crosses storage, the request chain and the token read, each a few turns long.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

interface Reply {
  body: unknown;
}

/** The GraphQL server at the far end of the network: each request waits for its scripted reply. */
function fakeServer() {
  const requests: { operationName: string; variables: unknown }[] = [];
  // Resolvers of unanswered requests, oldest first: a reply goes to the request that has waited
  // longest.
  const replies: ((reply: Reply) => void)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    // Recorded before the wait, so a test can inspect a request that has no answer yet.
    requests.push(JSON.parse(String(init?.body)));
    const { body } = await new Promise<Reply>((resolve) => replies.push(resolve));
    // The status is 200 even for a refusal, because GraphQL errors travel in the body.
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  const reply = async (body: unknown) => {
    // With no request waiting this only settles, so a missing request shows up in the test's own
    // assertions on requests.
    replies.shift()?.({ body });
    await settle();
  };
  // The reply carries just the id. A language found in the user record afterwards was put there by
  // saveAccount from its own argument.
  return { requests, reply, saved: (_id: string) => reply({ data: { updateUser: { _id } } }) };
}

/**
 * Belongs to the testing library copy loaded by the latest start. The pure entry registers no
 * cleanup of its own, so afterEach has to unmount through this.
 */
let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  jest.restoreAllMocks();
});

// The first load of the module graph transforms it, which on a cold cache takes far longer than
// any test: done once with the file, so each test's fresh registry only evaluates it again.
jest.isolateModules(() => {
  require('@testing-library/react-native/pure');
  require('./index');
});

/** A fresh process with a restored master brand and, optionally, a language kept on the device. */
async function start({ storedLocale = null as string | null } = {}) {
  // Comes before the requires below: storage, testing library, stores and engine must share one
  // new registry, or the planted values would sit in a storage the code never reads.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  storage.__INTERNAL_MOCK_STORAGE__['brand-config-storage'] = JSON.stringify({
    state: { config: MASTER_BRAND, fetchedAt: 1 },
    version: 0,
  });
  // Planted before ./index is required, so code that reads storage while loading already finds it.
  if (storedLocale !== null) storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] = storedLocale;
  const rtl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  cleanup = rtl.cleanup;
  const localization: typeof import('./index') = require('./index');
  const { useAuthStore }: typeof import('@/core') = require('@/core');
  // Lets the brand restore finish, which leaves the language preferences as the one condition the
  // gate still waits for.
  await rtl.act(settle);
  const signIn = async (user: { _id: string; ui_locale?: string }) =>
    rtl.act(() => {
      // The session number rises as at a real sign-in, since pending account writes are tied to
      // it. Without ui_locale in the argument the record has no such key, which useUiLocaleSync
      // passes on as null.
      useAuthStore.setState((state) => ({
        isAuthenticated: true,
        token: 'token',
        user: { email: 'viewer@velmora.example.com', ...user },
        sessionId: state.sessionId + 1,
      }));
    });
  const stored = () => storage.__INTERNAL_MOCK_STORAGE__[STORAGE_KEY] ?? null;
  return { ...rtl, ...localization, useAuthStore, signIn, stored };
}

test('the language kept on the device is adopted at start, then the gate opens', async () => {
  const app = await start({ storedLocale: 'en' });
  const gate = await app.renderHook(() => app.useLocaleReady());
  // The brand is restored by now, but the stored choice has not been read, so half of the gate's
  // condition is missing.
  expect(gate.result.current).toBe(false);
  await app.act(() => app.bootstrapUiLocalePreferences());
  expect(app.i18n.language).toBe('en');
  expect(gate.result.current).toBe(true);
});

test('nothing kept on the device: the gate still opens and the device language stays', async () => {
  const app = await start();
  const gate = await app.renderHook(() => app.useLocaleReady());
  await app.act(() => app.bootstrapUiLocalePreferences());
  expect(app.i18n.language).toBe('es');
  expect(gate.result.current).toBe(true);
  // The device language was used but not recorded as if the user had chosen it.
  expect(app.stored()).toBeNull();
});

describe('with the account', () => {
  test("an account without a language receives the device's, and the kept record follows", async () => {
      const app = await start({ storedLocale: 'pt' });
    const server = fakeServer();
    // Mounted signed out, so the sign-in that follows changes the effect's dependencies and
    // triggers a second reconcile, this time with an account.
    await app.renderHook(() => app.useUiLocaleSync());
    await app.signIn({ _id: 'u1' });
    await app.act(settle);
    // The value is 'pt' while the device speaks 'es', so it can only come from the stored choice.
    // The reply is still held back here.
    expect(server.requests).toEqual([
      expect.objectContaining({ operationName: 'SaveUiLocale', variables: { _id: 'u1', record: { ui_locale: 'pt' } } }),
    ]);
    await app.act(() => server.saved('u1'));
    expect(app.useAuthStore.getState().user?.ui_locale).toBe('pt');
    // Updating the record changes userLocale and runs the reconcile effect again; the count shows
    // that this does not send a second write.
    expect(server.requests).toHaveLength(1);
  });

  test('the account language wins over the device and is kept on the device', async () => {
      const app = await start({ storedLocale: 'pt' });
    const server = fakeServer();
    await app.renderHook(() => app.useUiLocaleSync());
    await app.signIn({ _id: 'u1', ui_locale: 'en' });
    await app.act(settle);
    expect(app.i18n.language).toBe('en');
    expect(app.stored()).toBe('en');
    // The account already holds 'en', so adopting it needs no write back.
    expect(server.requests).toEqual([]);
  });

  test('a refused write leaves the kept record as it was', async () => {
    // The request chain logs the refusal.
    expectConsole('warn', '[GraphQL] UNAUTHENTICATED');
    const app = await start({ storedLocale: 'pt' });
    const server = fakeServer();
    await app.renderHook(() => app.useUiLocaleSync());
    await app.signIn({ _id: 'u1' });
    await app.act(settle);
    // With errorPolicy 'all' the refusal arrives as result.error, and saveAccount returns before
    // it reaches setUser.
    await app.act(() => server.reply({ errors: [{ message: 'UNAUTHENTICATED' }], data: null }));
    expect(app.useAuthStore.getState().user?.ui_locale).toBeUndefined();
    expect(app.i18n.language).toBe('pt');
  });

  test('a reply that comes after the session changed does not touch the record', async () => {
      const app = await start({ storedLocale: 'pt' });
    const server = fakeServer();
    await app.renderHook(() => app.useUiLocaleSync());
    await app.signIn({ _id: 'u1' });
    await app.act(settle);
    // The write has to be in flight before the session changes, or the late reply would not be
    // tested.
    expect(server.requests).toHaveLength(1);
    // Signed out and back into the same account before the reply arrived.
    await app.act(() => app.useAuthStore.setState((state) => ({ sessionId: state.sessionId + 2 })));
    await app.act(() => server.saved('u1'));
    // The user id still matches, so the id comparison in saveAccount would let the update through;
    // isCurrent is what stops it.
    expect(app.useAuthStore.getState().user?.ui_locale).toBeUndefined();
  });
});

/**
 * Takes the hook as a prop because each start loads a new copy of the module; a hook imported at
 * the top would belong to another registry and other stores.
 */
function LanguagePicker({ usePreferences }: { usePreferences: () => { current: string | null; choose: (l: unknown) => unknown } }) {
  const { current, choose } = usePreferences();
  return (
    <View>
      <Text>{`current: ${current}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => choose('en')}>
        <Text>English</Text>
      </Pressable>
    </View>
  );
}

test('a choice on the settings screen switches the language, keeps it and writes it to the account', async () => {
  const app = await start();
  const server = fakeServer();
  await app.signIn({ _id: 'u1', ui_locale: 'es' });
  const view = await app.render(<LanguagePicker usePreferences={app.useUiLocalePreferences} />);
  await app.act(settle);
  expect(view.getByText('current: es')).toBeTruthy();

  // The press handler does not wait for the promise from choose, so settling inside act lets its
  // storage write and request happen before the assertions.
  await app.act(async () => {
    app.fireEvent.press(view.getByText('English'));
    await settle();
  });
  expect(view.getByText('current: en')).toBeTruthy();
  expect(app.i18n.t('actions.cancel')).toBe('Cancel');
  expect(app.stored()).toBe('en');
  // Checked before any reply: the switch on screen and on the device does not wait for the server.
  expect(server.requests).toEqual([expect.objectContaining({ variables: { _id: 'u1', record: { ui_locale: 'en' } } })]);

  await app.act(() => server.saved('u1'));
  expect(app.useAuthStore.getState().user?.ui_locale).toBe('en');
  expect(app.i18n.language).toBe('en');
  expect(server.requests).toHaveLength(1);
});

test('signed out, a choice stays on the device', async () => {
  const app = await start();
  const server = fakeServer();
  const view = await app.render(<LanguagePicker usePreferences={app.useUiLocalePreferences} />);
  await app.act(async () => {
    app.fireEvent.press(view.getByText('English'));
    await settle();
  });
  expect(view.getByText('current: en')).toBeTruthy();
  expect(app.stored()).toBe('en');
  // Without a sign-in accountUserId gives null, so there is no account to write to.
  expect(server.requests).toEqual([]);
});
