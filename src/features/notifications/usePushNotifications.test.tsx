/*
 * Runs the push hook inside a small router against a local test API, with the device's push and
 * notification modules replaced by fakes. Each test sets the fake device's state first, then
 * mounts, waits for the store to report that set-up has ended, and acts on the device or the auth
 * store. Results are read from the store, the fakes' call records, the operations the API received
 * and the removal list in AsyncStorage. The stores, fakes and API are renewed before each test, so
 * the order of tests does not matter to them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { addSignOutStep, useAuthStore, useBrandConfigStore } from '@/core';
import { localNotificationsFake } from '@/platform/localNotifications.fake';
import { pushFake } from '@/platform/push.fake';
import { allowConsole, expectConsole } from '@/test-utils';

import { useNotificationStore } from './store';
import { control, request } from '../../../local-api/testClient';
import { startTestApi, withClient, type TestApi } from './testApi';
import { keepPushTokenRemoval, PENDING_TOKEN_REMOVALS_KEY, sendPushTokenRemovals } from './tokenRemoval';
import { usePushNotifications } from './usePushNotifications';

// Jest hoists these mocks above the imports, so the hook loads the fakes. requireActual returns
// the same module instance the test imports, which is how both sides share one fake's state.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications.fake'));

const device = localNotificationsFake;
let api: TestApi;
let banner: jest.SpyInstance;
/**
 * Captured at load, before a test has changed anything, to serve as the reset value.
 */
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();
const store = () => useNotificationStore.getState();

beforeEach(async () => {
  // The true flag replaces the whole state; a merge would leave behind keys that a test had added.
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState(initialAuth, true);
  device.reset();
  pushFake.reset();
  // The hook holds its topic at undefined until the brand configuration is restored. Finishing
  // that here means the topic is known at mount, which the tests that count subscriptions depend
  // on.
  await useBrandConfigStore.persist.rehydrate();
  banner = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => {});
  // Each sync of the device's topic writes its trace line.
  allowConsole('log', '[Notifications] Subscribed to topic');
  api = await startTestApi();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await api.stop();
});

/**
 * The hook needs a component inside the router and the Apollo provider; its effects are what the
 * tests observe, so nothing is drawn.
 */
function Push() {
  usePushNotifications();
  return null;
}

const Shows = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * The two extra routes are the places the tap tests land on, so a path can be checked without the
 * real screens.
 */
async function mount() {
  return renderRouter(
    {
      index: Push,
      'user/[username]': () => <Shows name="profile" />,
      'episodios/[id]': () => <Shows name="episode" />,
    },
    { wrapper: withClient(api.app) },
  );
}

/**
 * Set-up sets this flag when permission is refused as well as after the listeners are added. With
 * permission granted, waiting for it guarantees that a simulated push or tap is heard.
 */
const initialized = () => waitFor(() => expect(store().isInitialized).toBe(true));

describe('set-up', () => {
  // A refusal ends set-up before the token read and the listeners. The topic has its own effect,
  // independent of permission, which accounts for the single subscription.
  test('permission refused: no token, no listeners, and the topic is still kept', async () => {
    device.grantOnRequest = false;
    await mount();
    await initialized();
    await waitFor(() => expect(pushFake.calls).toEqual(['subscribe:all-devices']));
    expect(store().pushToken).toBeNull();
    expect(device.listenerCounts()).toEqual({ received: 0, taps: 0 });
    // The channel is made before permission is checked, so it exists even after a refusal.
    expect(device.channels).toEqual([
      { id: 'default', name: 'Notificaciones', vibrationPattern: [0, 250, 250, 250], lightColor: expect.any(String) },
    ]);
  });

  // Only the token read depends on a physical device; the listeners are added either way.
  test('on an emulator the listeners are registered, but no token is kept or sent', async () => {
    device.granted = true;
    device.physicalDevice = false;
    await api.signIn();
    await mount();
    await initialized();
    expect(device.listenerCounts()).toEqual({ received: 1, taps: 1 });
    expect(store().pushToken).toBeNull();
    // The viewer is signed in here, so the missing token is what keeps the registration from going
    // out.
    expect(api.operations).not.toContain('UpdateUserToken');
  });

  test('a failing token read is logged and the set-up goes on', async () => {
    expectConsole('warn', '[Notifications] Error getting device push token: Error: no play services');
    device.granted = true;
    // An Error in place of the token makes the fake's read fail with that same object, which the
    // warning is then checked for.
    device.token = new Error('no play services');
    await mount();
    await initialized();
    expect(console.warn).toHaveBeenCalledWith('[Notifications] Error getting device push token:', device.token);
    expect(device.listenerCounts()).toEqual({ received: 1, taps: 1 });
  });

  // One subscription comes from requestPermissions after the prompt is accepted, the other from
  // the topic effect. A permission granted earlier would skip the prompt and leave just the
  // effect's call.
  test('granted at the first prompt with the topic known: the topic is synced twice', async () => {
    await mount();
    await initialized();
    await waitFor(() => expect(pushFake.calls).toEqual(['subscribe:all-devices', 'subscribe:all-devices']));
    expect(device.requests).toBe(1);
  });
});

describe('token registration', () => {
  // The step the shell adds to every sign-out.
  let removeStep = () => {};
  beforeEach(async () => {
    // Owed removals live in AsyncStorage, so one left by an earlier test would be sent in the
    // next.
    await AsyncStorage.clear();
    // Removed again in afterEach; otherwise a later sign-out would still run it with the client of
    // a stopped API.
    removeStep = addSignOutStep(() => keepPushTokenRemoval(api.app.client));
  });
  afterEach(() => removeStep());

  const heldTokens = async (): Promise<string[]> => (await request(`${api.url}/__control/state`)).body.accounts.demo.pushTokens;
  const pending = () => AsyncStorage.getItem(PENDING_TOKEN_REMOVALS_KEY);
  // Waits twice because a recorded operation shows only that the request arrived; the second wait
  // shows that the server holds the token before the test goes on.
  const registered = async () => {
    device.granted = true;
    await api.signIn();
    await mount();
    await waitFor(() => expect(api.operations.filter((op) => op === 'UpdateUserToken')).toHaveLength(1));
    await waitFor(async () => expect(await heldTokens()).toEqual(['device-token-1']));
  };

  test('sent for a signed-in viewer, again when the record is replaced', async () => {
    await registered();
    // The registration effect depends on the user object, so a new record sends the same token
    // again.
    await act(async () => useAuthStore.getState().setUser({ _id: 'user-1', email: 'demo@velmora.test', names: 'Demo' }));
    await waitFor(() => expect(api.operations.filter((op) => op === 'UpdateUserToken')).toHaveLength(2));
  });

  test.each<[string, () => Promise<void>]>([
    ['a sign-out', () => useAuthStore.getState().logout()],
    ['a sign-in the server revoked', () => useAuthStore.getState().endRevokedSession('UNAUTHENTICATED', useAuthStore.getState().token ?? '')],
  ])('%s removes the token unsigned, with the push token alone', async (_road, signOut) => {
    await registered();
    // With the sign-in revoked before the sign-out, the token can disappear only if the removal
    // works without a valid session.
    await control(api.url, 'revoke');

    await act(signOut);

    await waitFor(async () => expect(await heldTokens()).toEqual([]));
    // signed runs parallel to operations, so the index of the removal gives whether that request
    // carried a sign-in.
    expect(api.signed[api.operations.indexOf('RemoveUserToken')]).toBe(false);
    expect(await pending()).toBeNull();
  });

  test('a removal the server did not answer stays in storage until the network is back', async () => {
    expectConsole('warn', '[GraphQL] Response not successful: Received status code 503');
    await registered();
    // A count of 1 fails the first removal alone, leaving the retry after reconnecting free to
    // succeed.
    await control(api.url, 'fail', { kind: 'graphql', operation: 'RemoveUserToken', status: 503, count: 1 });

    await act(() => useAuthStore.getState().logout());
    await waitFor(() => expect(api.operations.filter((op) => op === 'RemoveUserToken')).toHaveLength(1));
    await waitFor(async () => expect(await pending()).toBe('["device-token-1"]'));
    expect(await heldTokens()).toEqual(['device-token-1']);

    // The device goes offline and comes back; the listener hears both.
    const onNetwork = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    // Going offline must not trigger a send, so the number of removals is still 1 afterwards; the
    // change back to connected triggers the retry.
    await act(() => onNetwork({ isConnected: false } as NetInfoState));
    expect(api.operations.filter((op) => op === 'RemoveUserToken')).toHaveLength(1);
    await act(() => onNetwork({ isConnected: true } as NetInfoState));
    await waitFor(async () => expect(await heldTokens()).toEqual([]));
    expect(await pending()).toBeNull();
  });

  test('a removal still on its way does not hold the next sign-out', async () => {
    // The dropped send, and the second sign-in's registration, which waited behind it and now
    // goes out unsigned.
    expectConsole('warn', '[GraphQL] socket hang up', '[GraphQL] UNAUTHENTICATED');
    await registered();
    // The stall leaves each removal without an answer, so a sign-out that waited for the server
    // would hang here.
    await control(api.url, 'fail', { kind: 'graphql', operation: 'RemoveUserToken', stall: true, count: 'always' });
    await act(() => useAuthStore.getState().logout());
    await waitFor(() => expect(api.operations).toContain('RemoveUserToken'));

    await act(() => api.signIn());
    const signedOut = (async () => {
      await act(() => useAuthStore.getState().logout());
      return 'signed out';
    })();
    // Gives the sign-out one second. If it waits on the stalled removal, 'held' wins the race and
    // the test fails.
    const late = new Promise((resolve) => setTimeout(() => resolve('held'), 1000));
    await expect(Promise.race([signedOut, late])).resolves.toBe('signed out');

    // The stalled send is dropped and the kept removal goes out after it.
    await control(api.url, 'reset');
    // Awaiting the send directly makes sure the owed list has been worked through before storage
    // is read.
    await act(() => sendPushTokenRemovals(api.app.client));
    expect(await pending()).toBeNull();
  });

  test('a removal owed for the last account goes out before the next account registers the token', async () => {
    // Stands for an account that signed out without its removal being answered. The new
    // registration waits for it, because a removal sent later would take away the token just
    // registered.
    await AsyncStorage.setItem(PENDING_TOKEN_REMOVALS_KEY, '["device-token-1"]');
    await registered();
    const sent = api.operations.filter((op) => /UserToken/.test(op));
    expect(sent).toEqual(['RemoveUserToken', 'UpdateUserToken']);
    expect(await pending()).toBeNull();
  });

  // The device does have a token here, but the registration effect stops without a signed-in user,
  // so the sign-out step has nothing to remove either.
  test('a guest sends nothing, and signing out a guest removes nothing', async () => {
    device.granted = true;
    await mount();
    await initialized();
    await act(() => useAuthStore.getState().logout());
    expect(api.operations.filter((op) => /UserToken/.test(op))).toEqual([]);
    expect(await pending()).toBeNull();
  });
});

describe('pushes in the foreground', () => {
  beforeEach(() => {
    device.granted = true;
  });

  // The mixed spellings show that broadcast types are matched without regard to case. FOLLOW is
  // not one of them, so it is stored without a banner.
  test.each([
    ['EPISODE', true],
    ['Episode', true],
    ['link', true],
    ['FOLLOW', false],
  ])('a push of type %s is added as unread; banner: %s', async (type, shown) => {
    await mount();
    await initialized();
    await act(() => device.receive({ title: 'Nuevo', body: 'Ya está', data: { id: 'p1', type, serie_id: 's1' } }));
    // The type is stored in capitals, so 'Episode' and 'EPISODE' both become 'EPISODE'.
    expect(store().notifications[0]).toMatchObject({ _id: 'p1', type: type.toUpperCase(), seen: false, title: 'Nuevo' });
    expect(store()).toMatchObject({ unreadCount: 1, total: 1 });
    expect(banner).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('a push read from its JSON data text, and one without an id is not kept', async () => {
    await mount();
    await initialized();
    await act(() => device.receive({ title: 'A', data: { data: JSON.stringify({ id: 'p2', type: 'season' }) } }));
    // Without an id there is nothing to store, but the banner depends on the type alone: two
    // banners, one record.
    await act(() => device.receive({ title: 'B', data: { type: 'episode' } }));
    expect(store().notifications.map((n) => n._id)).toEqual(['p2']);
    expect(banner).toHaveBeenCalledTimes(2);
  });

  test('a tap opens the target without marking anything', async () => {
    const view = await mount();
    await initialized();
    // The payload's type and username decide the path, and no seen mutation goes with the
    // navigation.
    await act(() => device.tap({ identifier: 't1', data: { id: 'p3', type: 'follow', follow_username: 'sora' } }));
    await waitFor(() => expect(view.getPathname()).toBe('/user/sora'));
    expect(api.operations).not.toContain('SeenNotification');
  });

  test('the tap that launched the app is routed once the navigator is ready', async () => {
    // Set before mounting, because set-up asks for the launch tap once, after its listeners are in
    // place.
    device.launchTap = { identifier: 'launch', title: null, body: null, data: { type: 'EPISODE', episode_id: 'e9' } };
    const view = await mount();
    await waitFor(() => expect(view.getPathname()).toBe('/episodios/e9'));
  });
});
