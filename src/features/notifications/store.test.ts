/*
 * Exercises the notification store directly, without screens: the personal counts, the merging of
 * arrivals, the notice read history, and how that history is saved and restored. Tests call the
 * store's actions and then read fresh state through store(), since a state object taken earlier
 * does not change. The total and the unread count move by separate rules, so several cases check
 * both. The storage tests call rehydrate themselves, to control what is read and when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '@/core';

import { NOTICE_READ_HISTORY_KEY, useNotificationStore } from './store';
import { notice, notification } from './testFixtures';

const initial = useNotificationStore.getState();
const store = () => useNotificationStore.getState();
const ids = (items: { _id: string }[]) => items.map((n) => n._id);

beforeEach(async () => {
  // This replacement goes through persist, which writes to storage, so storage is cleared after it
  // and not before.
  useNotificationStore.setState(initial, true);
  await AsyncStorage.clear();
});

describe('personal counts', () => {
  test('page 1 counts its unread items and leaves the total to the server', () => {
    store().setTotal(25);
    // a and c are unread, as an undefined seen flag counts as unread, which gives 2. The total
    // stays at 25 although the page holds three items.
    store().setNotifications([notification('a'), notification('b', { seen: true }), notification('c', { seen: undefined })]);
    expect(store()).toMatchObject({ unreadCount: 2, total: 25 });
  });

  test("the server's unread count holds over page 1, and a sign-out forgets it", () => {
    // Setting the count marks it as the server's, so a page with one unread item leaves it at 17.
    // reset drops that mark, and the next page is counted again.
    store().setUnreadCount(17);
    store().setNotifications([notification('a'), notification('b', { seen: true })]);
    expect(store().unreadCount).toBe(17);
    store().reset();
    store().setNotifications([notification('a')]);
    expect(store().unreadCount).toBe(1);
  });

  test('a later page is appended without moving the unread count', () => {
    store().setNotifications([notification('a')]);
    // b and c are unread too, yet the count stays at 1, because appending a page touches the list
    // alone.
    store().addNotifications([notification('b'), notification('c')]);
    expect(ids(store().notifications)).toEqual(['a', 'b', 'c']);
    expect(store().unreadCount).toBe(1);
  });

  // Both cases start from one unread held item and a total of 2; the arrival goes in front and
  // makes the total 3.
  test.each([
    ['an unread arrival raises both counts', notification('n'), { total: 3, unreadCount: 2 }],
    ['a read arrival raises the total only', notification('n', { seen: true }), { total: 3, unreadCount: 1 }],
  ])('%s', (_case, item, counts) => {
    store().setNotifications([notification('a')]);
    store().setTotal(2);
    store().addNotification(item);
    expect(ids(store().notifications)).toEqual(['n', 'a']);
    expect(store()).toMatchObject(counts);
  });

  // Held are a (unread) and b (read), with a total of 2. The total falls to 1 in all three cases,
  // while the unread count falls just for a, since the flag of an id not held is unknown.
  test.each([
    ['an unread held item', 'a', { total: 1, unreadCount: 0 }, ['b']],
    ['a read held item', 'b', { total: 1, unreadCount: 1 }, ['a']],
    ['an id not held (still on the server count)', 'zz', { total: 1, unreadCount: 1 }, ['a', 'b']],
  ])('removing %s', (_case, id, counts, left) => {
    store().setNotifications([notification('a'), notification('b', { seen: true })]);
    store().setTotal(2);
    store().removeNotification(id);
    expect(store()).toMatchObject(counts);
    expect(ids(store().notifications)).toEqual(left);
  });

  test('counts never go below 0', () => {
    store().removeNotification('zz');
    store().removeNotice('zz');
    expect(store()).toMatchObject({ total: 0, unreadCount: 0, noticesUnreadCount: 0 });
  });

  test.each([
    ['an unread item', 'a', 0],
    ['an item already read', 'b', 1],
    ['an id not held', 'zz', 1],
  ])('marking %s seen', (_case, id, unread) => {
    store().setNotifications([notification('a'), notification('b', { seen: true })]);
    store().setUnreadCount(1);
    store().markAsSeen(id);
    expect(store().unreadCount).toBe(unread);
    // For zz this holds because no item matches the id, so the unread count of 1 is the real check
    // there.
    expect(store().notifications.every((n) => n._id !== id || n.seen)).toBe(true);
  });

  test('mark-all reads every held item and zeroes the count, loaded or not', () => {
    store().setNotifications([notification('a'), notification('b')]);
    // 7 is more than the two held items, so a zero afterwards shows that the count is cleared
    // outright and not lowered per item.
    store().setUnreadCount(7);
    store().markAllAsSeen();
    expect(store().notifications.map((n) => n.seen)).toEqual([true, true]);
    expect(store().unreadCount).toBe(0);
  });

  test.each([
    ['turning read lowers the count', notification('a'), { seen: true }, 0],
    ['turning unread raises it', notification('a', { seen: true }), { seen: false }, 1],
    ['a change that keeps the flag leaves it', notification('a'), { title: 'Nuevo' }, 0 + 1],
  ])('an update %s', (_case, held, changes, unread) => {
    store().setNotifications([held]);
    store().updateNotification('a', changes);
    expect(store().unreadCount).toBe(unread);
    expect(store().notifications[0]).toMatchObject(changes);
  });

  test('an update for an item not held changes nothing', () => {
    store().setNotifications([notification('a')]);
    // Kept to compare by identity: an id not held must leave the same array in place, not an equal
    // copy.
    const before = store().notifications;
    store().updateNotification('zz', { seen: true });
    expect(store().notifications).toBe(before);
    expect(store().unreadCount).toBe(1);
  });
});

describe('one notification arriving twice counts once', () => {
  // The totals differ by road: a live arrival adds 1 to the total, while loading pages does not
  // touch it, so the second case stays at 0.
  test.each([
    ['live then pushed', () => store().addNotification(notification('a')), () => store().addNotification(notification('a')), ['a'], 1],
    ['on page 1 then as a shifted page 2', () => store().setNotifications([notification('a')]), () => store().addNotifications([notification('a'), notification('b')]), ['a', 'b'], 0],
  ])('%s', (_case, first, second, held, total) => {
    first();
    second();
    expect(ids(store().notifications)).toEqual(held);
    expect(store()).toMatchObject({ unreadCount: 1, total });
  });

  test.each([
    ['added live twice', () => [store().addNotice(notice('x')), store().addNotice(notice('x'))]],
    ['on page 1 and again on page 2', () => [store().setNotices([notice('x')]), store().appendNotices([notice('x'), notice('y')])]],
  ])('a notice %s', (_case, run) => {
    run();
    expect(ids(store().notices).filter((id) => id === 'x')).toHaveLength(1);
    // The held notices are all unread here, so the count must equal the list length: 1 after the
    // live pair, 2 after the pages.
    expect(store().noticesUnreadCount).toBe(store().notices.length);
  });
});

describe('notices and the read history', () => {
  test('a notice is seen by its own flag or by being read on this device', () => {
    store().markNoticeAsSeen('read-here');
    store().setNotices([notice('read-here'), notice('server-read', { seen: true }), notice('new')]);
    expect(store().notices.map((n) => [n._id, n.seen])).toEqual([
      ['read-here', true],
      ['server-read', true],
      ['new', false],
    ]);
    expect(store().noticesUnreadCount).toBe(1);
  });

  test('later pages and live notices follow the same rule and move the count', () => {
    store().markNoticeAsSeen('b');
    store().setNotices([notice('a')]);
    store().appendNotices([notice('b'), notice('c')]);
    // a gives 1, the page adds just c because b was read here, and d makes 3.
    store().addNotice(notice('d'));
    expect(ids(store().notices)).toEqual(['d', 'a', 'b', 'c']);
    expect(store().noticesUnreadCount).toBe(3);
  });

  test.each([
    ['an empty id', '', [], 1],
    ['an id already read', 'a', ['a'], 0],
  ])('marking %s does nothing', (_case, id, history, unread) => {
    store().setNotices([notice('a')]);
    // The second case first reads a, which brings the count to 0; reading it again must neither
    // repeat the id nor move the count.
    if (history.length) store().markNoticeAsSeen('a');
    store().markNoticeAsSeen(id);
    expect(store().seenNoticeIds).toEqual(history);
    expect(store().noticesUnreadCount).toBe(unread);
  });

  test('an id not held is remembered, so the notice arrives read', () => {
    store().markNoticeAsSeen('later');
    store().addNotice(notice('later'));
    expect(store().noticesUnreadCount).toBe(0);
  });

  test('removing an unseen notice lowers the count; a seen one does not', () => {
    store().setNotices([notice('a'), notice('b', { seen: true })]);
    store().removeNotice('b');
    expect(store().noticesUnreadCount).toBe(1);
    store().removeNotice('a');
    expect(store().noticesUnreadCount).toBe(0);
    expect(store().notices).toEqual([]);
  });

  test('reset keeps the read history', () => {
    store().markNoticeAsSeen('a');
    store().setPushToken('tok');
    store().addNotification(notification('n'));
    store().reset();
    expect(store()).toMatchObject({ notifications: [], pushToken: null, unreadCount: 0, total: 0, seenNoticeIds: ['a'] });
  });
});

describe('the stored read history', () => {
  // Writes the shape persist saves, state plus version. The version has to match the store's 0, as
  // persist does not take over state of another version without a migration.
  const stored = (seenNoticeIds: unknown) =>
    AsyncStorage.setItem(NOTICE_READ_HISTORY_KEY, JSON.stringify({ state: { seenNoticeIds }, version: 0 }));

  test.each([
    ['a list of ids', ['a', 'b'], ['a', 'b', 'mem']],
    ['a list with empty and non-text entries', ['a', '', 7, null, 'b'], ['a', 'b', 'mem']],
    ['not a list', 'a,b', ['mem']],
    ['repeats of an id read before the restore', ['mem', 'a'], ['mem', 'a']],
  ])('restores %s, merged with ids read in the meantime', async (_case, value, expected) => {
    await stored(value);
    // Not awaited yet: the notices and the read of mem land while the restore is in flight, which
    // is the overlap under test. With a and b stored, the history ends as a, b, mem, and c is the
    // one notice left unread.
    const restoring = useNotificationStore.persist.rehydrate();
    store().setNotices([notice('a'), notice('mem'), notice('c')]);
    store().markNoticeAsSeen('mem');
    await restoring;
    expect(store().seenNoticeIds).toEqual(expected);
    // Notices loaded before the restore are corrected.
    expect(store().noticesUnreadCount).toBe(store().notices.filter((n) => !expected.includes(n._id)).length);
  });

  test('text that is not JSON restores as an empty history', async () => {
    await AsyncStorage.setItem(NOTICE_READ_HISTORY_KEY, '{not json');
    await useNotificationStore.persist.rehydrate();
    expect(store().seenNoticeIds).toEqual([]);
  });

  test('only the read history is written', async () => {
    store().addNotification(notification('n'));
    store().markNoticeAsSeen('a');
    // Yields once so that a pending write can go ahead before storage is read.
    await Promise.resolve();
    const written = JSON.parse((await AsyncStorage.getItem(NOTICE_READ_HISTORY_KEY)) as string);
    expect(written).toEqual({ state: { seenNoticeIds: ['a'] }, version: 0 });
  });
});

test('signing in, out or into another account empties the personal part only', () => {
  store().setNotifications([notification('a')]);
  store().setTotal(9);
  store().setNotices([notice('x')]);
  // A changed sessionId is the signal the store listens for; no other auth field is touched here.
  useAuthStore.setState((s) => ({ sessionId: s.sessionId + 1 }));
  expect(store()).toMatchObject({ notifications: [], total: 0, unreadCount: 0, noticesUnreadCount: 1 });
  expect(ids(store().notices)).toEqual(['x']);
});
