/*
 * Runs the provider inside a small router and checks how server events reach the store, the
 * banners and the navigation. Tests emit subscription events through the script, move the app
 * between foreground and background through a fake, and read banners from a spy instead of the
 * screen. The usual order is to sign in if needed, mount, wait until the wanted subscription is
 * running, and only then emit.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { useAuthStore, useBrandConfigStore, useToastStore } from '@/core';
import { appStateFake } from '@/platform/appState.fake';
import { localNotificationsFake } from '@/platform/localNotifications.fake';

import { NotificationProvider } from './NotificationProvider';
import { useNotificationStore } from './store';
import { asReply, notice, notification } from './testFixtures';
import { scriptedClient } from './testLink';
import type { Notification } from './types';
import { allowConsole } from '@/testConsole';

// These factories hand the provider the same fake modules that the tests import, so a change made
// through a fake here is what the provider sees.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications.fake'));

/**
 * One unread and one read notice, so the expected unread count is 1 and a count of the whole page,
 * 2, would be noticed.
 */
const NOTICE_PAGE = [notice('notice-1'), notice('notice-2', { seen: true })];
let script: ReturnType<typeof scriptedClient>;
let banner: jest.SpyInstance;
/**
 * Both snapshots are taken before any test runs and put back whole in beforeEach, so a sign-in or
 * a stored row does not reach the next test.
 */
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();
/**
 * Fetches the state on every call. A copy kept in a variable would go stale after the next event.
 */
const store = () => useNotificationStore.getState();

beforeEach(async () => {
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState(initialAuth, true);
  useToastStore.setState({ showToast: jest.fn() });
  appStateFake.reset('active');
  localNotificationsFake.reset();
  await useBrandConfigStore.persist.rehydrate();
  // Records the options and draws nothing. Tests read titles from the recorded calls and call the
  // recorded onPress to act as a tap.
  banner = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => {});
  // Each sync of the device's topic writes its trace line.
  allowConsole('log', '[Notifications] Subscribed to topic');
  script = scriptedClient({
    PaginateNotices: () => ({ data: { paginateNotices: { __typename: 'PaginationNotificationResponse', items: NOTICE_PAGE.map(asReply), count: 2, pageInfo: null } } }),
    SeenNotification: ({ id }) => ({ data: { updateNotification: { __typename: 'Notification', _id: id, seen: true, updatedAt: null, messageID: null, data: null } } }),
  });
});

// Puts back the real clock and removes the banner spy, so neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The user and notice routes exist as targets for banner taps. The wrapper is read here, so a test
 * with its own script must assign it before mounting.
 */
async function mount() {
  // Mounted where the root layout mounts it: inside the navigator's container, around the stack.
  const Layout = () => (
    <NotificationProvider>
      <Slot />
    </NotificationProvider>
  );
  return renderRouter(
    {
      _layout: Layout,
      index: () => <Text>home</Text>,
      'user/[username]': () => <Text>profile</Text>,
      'notices/[id]': () => <Text>notice</Text>,
    },
    { wrapper: script.Wrapper },
  );
}

/**
 * Writes the signed-in state straight into the store, without a login request. The tests call it
 * before mount(), so the provider sees the viewer from its first render.
 */
const signIn = () => useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } });
/**
 * The username in data is what a tap resolves to: it leads to /user/sora.
 */
const follow = (id: string): Notification => notification(id, { data: { follow_username: 'sora' } });
const bannerTitles = () => banner.mock.calls.map(([options]) => options.title);

test('a guest gets the first notice page and live notices with banners, and no personal events', async () => {
  await mount();
  await waitFor(() => expect(store().notices).toHaveLength(2));
  expect(store().noticesUnreadCount).toBe(1);
  // Sorted because the order in which subscriptions start is not part of the rule. The exact
  // comparison also proves that no personal subscription runs for a guest.
  expect(script.running().sort()).toEqual(['NoticeDeleted', 'NoticeNotification']);

  await script.emit('NoticeNotification', { noticeAdded: asReply(notice('notice-3', { title: 'Mantenimiento' })) });
  expect(store().notices.map((n) => n._id)).toEqual(['notice-3', 'notice-1', 'notice-2']);
  expect(bannerTitles()).toEqual(['Mantenimiento']);

  await script.emit('NoticeDeleted', { noticeDeleted: { __typename: 'Notification', _id: 'notice-1', messageID: null } });
  // The count began at 1, rose to 2 with notice-3 and fell back when the unread notice-1 was
  // deleted: 1 + 1 - 1 = 1.
  expect(store().noticesUnreadCount).toBe(1);
  expect(store().notices.map((n) => n._id)).toEqual(['notice-3', 'notice-2']);
});

test('a signed-in viewer hears their own notifications, keyed by their id', async () => {
  signIn();
  await mount();
  await waitFor(() => expect(script.running()).toContain('NewNotification'));
  // The subscription carries the viewer's id as its variable, so events are asked for one user and
  // not for all.
  expect(script.sent.find((s) => s.name === 'NewNotification')?.variables).toEqual({ userId: 'user-1' });

  await script.emit('NewNotification', { notificationAdded: asReply(follow('n-1')) });
  expect(store()).toMatchObject({ unreadCount: 1, total: 1 });
  expect(bannerTitles()).toEqual(['Título n-1']);
});

test("a signed-in viewer's bell takes the server's unseen count, which a loaded page does not replace", async () => {
  script = scriptedClient({
    PaginateNotices: () => ({ data: { paginateNotices: { __typename: 'PaginationNotificationResponse', items: [], count: 0, pageInfo: null } } }),
    UnseenNotificationsCount: () => ({ data: { paginateNotifications: { __typename: 'PaginationNotificationResponse', count: 17 } } }),
  });
  signIn();
  await mount();
  await waitFor(() => expect(store().unreadCount).toBe(17));
  // Two of these three rows are unread. A count taken from the page would be 2, so the 17 that
  // follows shows that the server's number is kept.
  store().setNotifications([follow('n-1'), follow('n-2'), { ...follow('n-3'), seen: true }]);
  expect(store().unreadCount).toBe(17);
  await waitFor(() => expect(script.running()).toContain('NewNotification'));
  script.emit('NewNotification', { notificationAdded: asReply(follow('n-4')) });
  // A live arrival adds to the server's count, 17 + 1, and does not restart it from the rows held.
  expect(store().unreadCount).toBe(18);
});

test('in the background the store still changes but no banner shows, not even on return', async () => {
  signIn();
  await mount();
  await waitFor(() => expect(script.running()).toContain('NewNotification'));
  appStateFake.change('background');

  await script.emit('NewNotification', { notificationAdded: asReply(follow('n-1')) });
  await script.emit('NoticeNotification', { noticeAdded: asReply(notice('notice-9')) });
  // Coming back to the foreground before the checks shows that banners held back in the background
  // are dropped and not queued.
  appStateFake.change('active');

  expect(store().notifications.map((n) => n._id)).toEqual(['n-1']);
  expect(store().notices[0]._id).toBe('notice-9');
  expect(banner).not.toHaveBeenCalled();
});

test('an update dismisses the shown push, lands in the store, and shows its banner 500 ms later unless the app went away', async () => {
  signIn();
  // The shown push is tied to the notification by the id in its data, n-1, and not by its own
  // identifier.
  localNotificationsFake.shown = [{ identifier: 'sys-1', title: 'x', body: null, data: { id: 'n-1' } }];
  await mount();
  await waitFor(() => expect(script.running()).toContain('UpdatedNotification'));
  await script.emit('NewNotification', { notificationAdded: asReply(follow('n-1')) });
  // Forgets the banner of the arrival, so the titles checked below come from updates alone.
  banner.mockClear();

  await script.emit('UpdatedNotification', { notificationUpdated: asReply({ ...follow('n-1'), seen: true, title: 'Leída' }) });
  // Checked before the clock moves: the store takes the update at once, and only the banner is
  // delayed.
  expect(store().unreadCount).toBe(0);
  // 499 ms and then 1 ms more pin the delay from both sides: no banner just before 500, one at
  // 500.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(banner).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(bannerTitles()).toEqual(['Leída']);
  expect(localNotificationsFake.shown).toEqual([]);

  await script.emit('UpdatedNotification', { notificationUpdated: asReply({ ...follow('n-1'), title: 'Otra' }) });
  // The app leaves during the delay. When the 500 ms are over the list of titles is unchanged, so
  // the app state is judged when the banner is due and not when the update arrived.
  appStateFake.change('background');
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(bannerTitles()).toEqual(['Leída']);
});

test('a banner tap marks an unread notification read, then opens its target', async () => {
  signIn();
  const view = await mount();
  await waitFor(() => expect(script.running()).toContain('NewNotification'));
  await script.emit('NewNotification', { notificationAdded: asReply(follow('n-1')) });

  // The spy draws no banner, so the tap is made by calling the handler from the first recorded
  // call.
  await act(async () => banner.mock.calls[0][0].onPress());
  await waitFor(() => expect(view.getPathname()).toBe('/user/sora'));
  // Comparing the whole filtered list proves that the read request is sent exactly once and for
  // the tapped id.
  expect(script.sent.filter((s) => s.name === 'SeenNotification')).toEqual([{ name: 'SeenNotification', variables: { id: 'n-1', seen: true } }]);
  await waitFor(() => expect(store().unreadCount).toBe(0));
});

test('a notice banner tap opens the notice and sends nothing', async () => {
  const view = await mount();
  await waitFor(() => expect(script.running()).toContain('NoticeNotification'));
  await script.emit('NoticeNotification', { noticeAdded: asReply(notice('notice-3')) });

  await act(async () => banner.mock.calls[0][0].onPress());
  await waitFor(() => expect(view.getPathname()).toBe('/notices/notice-3'));
  // Notices have no read request on a tap, in contrast to the viewer's own notifications in the
  // test before.
  expect(script.sent.map((s) => s.name)).not.toContain('SeenNotification');
});
