/*
 * Exercises the paged hooks and the notification actions against a loopback API server, with the
 * real store between them. A probe component runs the three hooks in one tree and publishes their
 * latest results to module variables, which the tests then call inside act. A test that needs a
 * viewer signs in before showing the probe, then waits until both lists are idle.
 */
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { useAuthStore, useToastStore } from '@/core';
import { expectConsole } from '@/test-utils';

import { useNotificationStore } from './store';
import { startTestApi, withClient, type TestApi } from './testApi';
import { notification } from './testFixtures';
import { useNotificationActions, type NotificationActions } from './useNotificationActions';
import { useNotices, type PagedNotices } from './usePagedNotices';
import { useNotifications, type PagedNotifications } from './usePagedNotifications';

let api: TestApi;
let toast: jest.Mock;
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();
const store = () => useNotificationStore.getState();

beforeEach(async () => {
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState(initialAuth, true);
  toast = jest.fn();
  useToastStore.setState({ showToast: toast });
  // `show` reads `api` when called, so the server has to be up before anything renders.
  api = await startTestApi();
});

afterEach(async () => {
  // The router's test render turns fake timers on; the loopback server needs real ones to close.
  jest.useRealTimers();
  await api.stop();
});

let list: PagedNotifications;
let notices: PagedNotices;
let actions: NotificationActions;

/**
 * Hooks need a component to run in, so this one hands their results out. The effect has no
 * dependency list: it runs after every render, so a test calling `list.fetchMore` gets the closure
 * of the latest page.
 */
function Probe() {
  const heldList = useNotifications();
  const heldNotices = useNotices();
  const heldActions = useNotificationActions();
  useEffect(() => {
    list = heldList;
    notices = heldNotices;
    actions = heldActions;
  });
  return null;
}

const show = async () => renderRouter({ index: Probe }, { wrapper: withClient(api.app) });
/**
 * Retries until neither list is loading; it reads the probe's variables, so `show` must come
 * first.
 */
const settled = () => waitFor(() => expect(list.loading || notices.loading).toBe(false));
/**
 * Counts only the personal list's requests, since a guest still loads notices.
 */
const listOps = () => api.operations.filter((op) => op === 'PaginateNotifications');

describe('paged notifications', () => {
  test('a guest asks nothing and keeps what the store holds', async () => {
    store().addNotification(notification('live-1'));
    await show();
    await settled();
    // Called directly, refetch and fetchMore must stay silent for a guest as well, not just the
    // load at mount.
    await act(() => list.refetch());
    await act(() => list.fetchMore());
    expect(listOps()).toEqual([]);
    expect(list.notifications.map((n) => n._id)).toEqual(['live-1']);
  });

  test('page 1 replaces what was held; later pages append until the server has no more', async () => {
    await api.signIn();
    store().addNotification(notification('live-1'));
    await show();
    await settled();
    // The server holds 25 rows in pages of 10, so the held length goes 10, 20, 25. The live row is
    // gone because page 1 replaces the list instead of merging into it.
    expect(list.notifications).toHaveLength(10);
    expect(list.notifications.some((n) => n._id === 'live-1')).toBe(false);
    expect(list).toMatchObject({ total: 25, hasNextPage: true });
    const unreadOnPage1 = list.notifications.filter((n) => !n.seen).length;
    expect(store().unreadCount).toBe(unreadOnPage1);

    await act(() => list.fetchMore());
    await waitFor(() => expect(list.notifications).toHaveLength(20));
    await settled();
    await act(() => list.fetchMore());
    await waitFor(() => expect(list.notifications).toHaveLength(25));
    await settled();
    expect(list.hasNextPage).toBe(false);
    expect(store().unreadCount).toBe(unreadOnPage1);

    // With all 25 rows held, one more fetchMore must send nothing, so the request count is
    // compared before and after.
    const sent = listOps().length;
    await act(() => list.fetchMore());
    await settled();
    expect(listOps()).toHaveLength(sent);
    // A Set drops repeats, so a size of 25 proves that no row was appended twice.
    expect(new Set(list.notifications.map((n) => n._id)).size).toBe(25);
  });

  test('a new filter empties the list, so the bell reads 0 until its page 1 arrives', async () => {
    await api.signIn();
    await show();
    await settled();
    await act(() => list.setSeen(false));
    // Checked before `settled`, in the gap between the filter change and its reply; afterwards the
    // store holds rows again.
    expect(store().notifications).toEqual([]);
    expect(store().unreadCount).toBe(0);
    await settled();
    expect(list.notifications.length).toBeGreaterThan(0);
    expect(list.notifications.every((n) => !n.seen)).toBe(true);
  });
});

describe('paged notices', () => {
  test('a guest gets the notices, its total and the unread figure', async () => {
    await show();
    await settled();
    expect(notices.notices.map((n) => n._id)).toEqual(['notice-1']);
    expect(notices).toMatchObject({ total: 1, unreadCount: 1, hasNextPage: false });
  });
});

describe('actions', () => {
  // Signing in comes before rendering, so the probe mounts with a session and loads page 1 as the
  // viewer.
  beforeEach(async () => {
    await api.signIn();
    await show();
    await settled();
  });

  test('marking seen changes the store only once the server has answered', async () => {
    const unread = list.notifications.find((n) => !n.seen)!;
    const before = store().unreadCount;
    // The promise is stored instead of returned to act, so the store can be inspected while the
    // mutation is still pending; the second act waits for it.
    let done!: Promise<void>;
    await act(() => {
      done = actions.markNotificationAsSeen(unread._id);
    });
    expect(store().unreadCount).toBe(before);
    await act(() => done);
    expect(store().unreadCount).toBe(before - 1);
    expect(store().notifications.find((n) => n._id === unread._id)?.seen).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The server does not know this id, so its reply carries errors. The actions must still resolve:
  // a rejection would fail the test at `run`.
  test.each([
    ['marking seen', (a: NotificationActions) => a.markNotificationAsSeen('notification-unknown'), 'Error al marcar notificación'],
    ['hiding the kind', (a: NotificationActions) => a.hideNotificationType('notification-unknown'), 'Error al actualizar preferencia'],
    ['deleting', (a: NotificationActions) => a.deleteNotification('notification-unknown'), 'Error al eliminar notificación'],
  ])('a reply with errors when %s shows the failure and leaves the store', async (_case, run, message) => {
    expectConsole('warn', '[GraphQL] NOT_FOUND');
    const before = store();
    await act(() => run(actions));
    expect(toast).toHaveBeenCalledWith({ message, type: 'error' });
    // toBe compares references, so even an equal copy of the array would fail: the store must not
    // have been rewritten.
    expect(store().notifications).toBe(before.notifications);
    expect(store().total).toBe(before.total);
  });

  test('deleting removes the row and says so', async () => {
    const id = list.notifications[0]._id;
    await act(() => actions.deleteNotification(id));
    expect(store().notifications.some((n) => n._id === id)).toBe(false);
    // The 25 rows on the server less the deleted one; the total drops along with the row.
    expect(store().total).toBe(24);
    expect(toast).toHaveBeenCalledWith({ message: 'Notificación eliminada', type: 'success' });
  });

  test('mark-all reads every held row and zeroes the count', async () => {
    await act(() => actions.markAllNotificationsAsSeen());
    expect(store().unreadCount).toBe(0);
    expect(store().notifications.every((n) => n.seen)).toBe(true);
  });
});
