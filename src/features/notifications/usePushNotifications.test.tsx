import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { useAuthStore, useBrandConfigStore } from '@/core';
import { localNotificationsFake } from '@/platform/localNotifications.fake';
import { pushFake } from '@/platform/push.fake';
import { allowConsole, expectConsole } from '@/test-utils';

import { useNotificationStore } from './store';
import { startTestApi, withClient, type TestApi } from './testApi';
import { usePushNotifications } from './usePushNotifications';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications.fake'));

const device = localNotificationsFake;
let api: TestApi;
let banner: jest.SpyInstance;
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();
const store = () => useNotificationStore.getState();

beforeEach(async () => {
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState(initialAuth, true);
  device.reset();
  pushFake.reset();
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

function Push() {
  usePushNotifications();
  return null;
}

const Shows = ({ name }: { name: string }) => <Text>{name}</Text>;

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

const initialized = () => waitFor(() => expect(store().isInitialized).toBe(true));

describe('set-up', () => {
  test('permission refused: no token, no listeners, and the topic is still kept', async () => {
    device.grantOnRequest = false;
    await mount();
    await initialized();
    await waitFor(() => expect(pushFake.calls).toEqual(['subscribe:all-devices']));
    expect(store().pushToken).toBeNull();
    expect(device.listenerCounts()).toEqual({ received: 0, taps: 0 });
    expect(device.channels).toEqual([
      { id: 'default', name: 'Notificaciones', vibrationPattern: [0, 250, 250, 250], lightColor: expect.any(String) },
    ]);
  });

  test('on an emulator the listeners are registered, but no token is kept or sent', async () => {
    device.granted = true;
    device.physicalDevice = false;
    await api.signIn();
    await mount();
    await initialized();
    expect(device.listenerCounts()).toEqual({ received: 1, taps: 1 });
    expect(store().pushToken).toBeNull();
    expect(api.operations).not.toContain('UpdateUserToken');
  });

  test('a failing token read is logged and the set-up goes on', async () => {
    expectConsole('warn', '[Notifications] Error getting device push token: Error: no play services');
    device.granted = true;
    device.token = new Error('no play services');
    await mount();
    await initialized();
    expect(console.warn).toHaveBeenCalledWith('[Notifications] Error getting device push token:', device.token);
    expect(device.listenerCounts()).toEqual({ received: 1, taps: 1 });
  });

  test('granted at the first prompt with the topic known: the topic is synced twice', async () => {
    await mount();
    await initialized();
    await waitFor(() => expect(pushFake.calls).toEqual(['subscribe:all-devices', 'subscribe:all-devices']));
    expect(device.requests).toBe(1);
  });
});

describe('token registration', () => {
  test('sent for a signed-in viewer, again when the record is replaced, and removed at sign-out while signed', async () => {
    device.granted = true;
    await api.signIn();
    await mount();
    await waitFor(() => expect(api.operations.filter((op) => op === 'UpdateUserToken')).toHaveLength(1));

    await act(async () => useAuthStore.getState().setUser({ _id: 'user-1', email: 'demo@velmora.test', names: 'Demo' }));
    await waitFor(() => expect(api.operations.filter((op) => op === 'UpdateUserToken')).toHaveLength(2));

    await act(() => useAuthStore.getState().logout());
    const removal = api.operations.indexOf('RemoveUserToken');
    expect(removal).toBeGreaterThan(-1);
    expect(api.signed[removal]).toBe(true);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  test('a guest sends nothing, and signing out a guest removes nothing', async () => {
    device.granted = true;
    await mount();
    await initialized();
    await act(() => useAuthStore.getState().logout());
    expect(api.operations.filter((op) => /UserToken/.test(op))).toEqual([]);
  });
});

describe('pushes in the foreground', () => {
  beforeEach(() => {
    device.granted = true;
  });

  test.each([
    ['EPISODE', true],
    ['Episode', true],
    ['link', true],
    ['FOLLOW', false],
  ])('a push of type %s is added as unread; banner: %s', async (type, shown) => {
    await mount();
    await initialized();
    await act(() => device.receive({ title: 'Nuevo', body: 'Ya está', data: { id: 'p1', type, serie_id: 's1' } }));
    expect(store().notifications[0]).toMatchObject({ _id: 'p1', type: type.toUpperCase(), seen: false, title: 'Nuevo' });
    expect(store()).toMatchObject({ unreadCount: 1, total: 1 });
    expect(banner).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('a push read from its JSON data text, and one without an id is not kept', async () => {
    await mount();
    await initialized();
    await act(() => device.receive({ title: 'A', data: { data: JSON.stringify({ id: 'p2', type: 'season' }) } }));
    await act(() => device.receive({ title: 'B', data: { type: 'episode' } }));
    expect(store().notifications.map((n) => n._id)).toEqual(['p2']);
    expect(banner).toHaveBeenCalledTimes(2);
  });

  test('a tap opens the target without marking anything', async () => {
    const view = await mount();
    await initialized();
    await act(() => device.tap({ identifier: 't1', data: { id: 'p3', type: 'follow', follow_username: 'sora' } }));
    await waitFor(() => expect(view.getPathname()).toBe('/user/sora'));
    expect(api.operations).not.toContain('SeenNotification');
  });

  test('the tap that launched the app is routed once the navigator is ready', async () => {
    device.launchTap = { identifier: 'launch', title: null, body: null, data: { type: 'EPISODE', episode_id: 'e9' } };
    const view = await mount();
    await waitFor(() => expect(view.getPathname()).toBe('/episodios/e9'));
  });
});
