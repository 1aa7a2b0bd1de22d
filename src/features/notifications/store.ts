/*
 * Holds personal notifications and notices with their unread counts, and remembers on the device
 * which notices have been read. Actions replace, extend or edit a list and settle its count in the
 * same update, so subscribers do not see one without the other. A loaded page of notifications
 * gives way to an unread count from the server, while a notice's seen flag is worked out on
 * arrival from its own flag and the read history. That history alone is persisted, and a restore
 * merges it with ids read in the meantime. A change of session clears the personal list and leaves
 * notices and history.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { safeJsonStorage, useAuthStore } from '@/core';

import { isUnread, type Notification } from './types';

export const NOTICE_READ_HISTORY_KEY = 'notice-read-history';

export interface NotificationStoreState {
  /** personal notifications, newest first; live and pushed arrivals go in front */
  notifications: Notification[];
  notices: Notification[];
  /**
   * Set through setTotal, then moved by single arrivals and removals. It can exceed the held list,
   * since loading pages leaves it alone.
   */
  total: number;
  unreadCount: number;
  /** the unread count is the server's, which a loaded page does not replace */
  unreadFromServer: boolean;
  noticesUnreadCount: number;
  pushToken: string | null;
  isInitialized: boolean;
  /** ids of notices read on this device, in reading order; the only persisted field */
  seenNoticeIds: string[];

  setNotifications: (items: Notification[]) => void;
  addNotification: (item: Notification) => void;
  addNotifications: (items: Notification[]) => void;
  updateNotification: (id: string, changes: Partial<Notification>) => void;
  removeNotification: (id: string) => void;
  markAsSeen: (id: string) => void;
  markAllAsSeen: () => void;
  setTotal: (total: number) => void;
  setUnreadCount: (count: number) => void;
  setNotices: (items: Notification[]) => void;
  markNoticeAsSeen: (id: string) => void;
  addNotice: (item: Notification) => void;
  appendNotices: (items: Notification[]) => void;
  removeNotice: (id: string) => void;
  setNoticesUnreadCount: (count: number) => void;
  setPushToken: (token: string | null) => void;
  setInitialized: (initialized: boolean) => void;
  reset: () => void;
}

type PersistedSlice = Pick<NotificationStoreState, 'seenNoticeIds'>;

/**
 * Stops at 0, since a removal can come when the count is already 0.
 */
const down = (n: number) => Math.max(0, n - 1);
const countUnread = (items: readonly Notification[]) => items.filter(isUnread).length;

/** The notice seen rule: its own flag, or read on this device. */
export function withNoticeSeen(notice: Notification, seenIds: readonly string[]): Notification {
  return { ...notice, seen: notice.seen === true || seenIds.includes(notice._id) };
}

/** Items whose id is neither held nor met earlier in the batch: one arrival by two roads counts once. */
function unheld(items: readonly Notification[], held: readonly Notification[]): Notification[] {
  // Ids are added as the batch is walked, so it is checked against itself too: with a held, the
  // batch b, b, a yields one b. Items without an id are skipped.
  const ids = new Set(held.map((n) => n._id));
  const fresh: Notification[] = [];
  for (const item of items) {
    if (!item?._id || ids.has(item._id)) continue;
    ids.add(item._id);
    fresh.push(item);
  }
  return fresh;
}

/** A stored read history: its non-empty texts only; anything that is not a list counts as empty. */
export function readStoredHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((id): id is string => typeof id === 'string' && id.length > 0);
}

/** The restore: stored ids first, then those read before it finished, each once; notices re-marked. */
export function mergeRestoredHistory(stored: unknown, current: NotificationStoreState): NotificationStoreState {
  // typeof null is 'object', hence the truth check first; a stored value that is not an object is
  // read as an empty history.
  const storedIds = readStoredHistory(
    stored && typeof stored === 'object' ? (stored as Partial<PersistedSlice>).seenNoticeIds : undefined,
  );
  // A Set keeps the order of first insertion: stored mem, a with mem read meanwhile gives mem, a.
  const seenNoticeIds = [...new Set([...storedIds, ...current.seenNoticeIds])];
  const notices = current.notices.map((n) => withNoticeSeen(n, seenNoticeIds));
  return { ...current, seenNoticeIds, notices, noticesUnreadCount: countUnread(notices) };
}

/**
 * seenNoticeIds is absent here, and set merges, so reset can spread this over the state without
 * losing the read history.
 */
const INITIAL = {
  notifications: [] as Notification[],
  notices: [] as Notification[],
  total: 0,
  unreadCount: 0,
  unreadFromServer: false,
  noticesUnreadCount: 0,
  pushToken: null as string | null,
  isInitialized: false,
};

export const useNotificationStore = create<NotificationStoreState>()(
  persist(
    (set) => ({
      ...INITIAL,
      seenNoticeIds: [],

      // With a server count of 17, a page holding one unread item leaves 17; without a server
      // count it becomes 1.
      setNotifications: (items) =>
        set((s) => ({ notifications: items, unreadCount: s.unreadFromServer ? s.unreadCount : countUnread(items) })),

      addNotification: (item) =>
        set((s) => {
          // Returning s itself means no change, so a repeated arrival notifies no subscriber and
          // raises neither count.
          if (unheld([item], s.notifications).length === 0) return s;
          return {
            notifications: [item, ...s.notifications],
            total: s.total + 1,
            unreadCount: isUnread(item) ? s.unreadCount + 1 : s.unreadCount,
          };
        }),

      // Leaves both counts alone. When the server's pages have shifted and page 2 repeats a held
      // item, just the new ones are appended.
      addNotifications: (items) =>
        set((s) => ({ notifications: [...s.notifications, ...unheld(items, s.notifications)] })),

      updateNotification: (id, changes) =>
        set((s) => {
          const before = s.notifications.find((n) => n._id === id);
          if (!before) return s;
          const notifications = s.notifications.map((n) => (n._id === id ? { ...n, ...changes } : n));
          // The cast holds as long as changes carries no different _id, since this lookup uses the
          // old one.
          const after = notifications.find((n) => n._id === id) as Notification;
          // A read turning up live (seen elsewhere) must move the bell too.
          let unreadCount = s.unreadCount;
          // Compares the flag before and after, so an update that alters just the title leaves the
          // count as it was.
          if (isUnread(before) && !isUnread(after)) unreadCount = down(unreadCount);
          else if (!isUnread(before) && isUnread(after)) unreadCount += 1;
          return { notifications, unreadCount };
        }),

      removeNotification: (id) =>
        set((s) => {
          // An id not held has no known seen flag, so the unread count stays while the total
          // drops.
          const first = s.notifications.find((n) => n._id === id);
          return {
            notifications: first ? s.notifications.filter((n) => n._id !== id) : s.notifications,
            // The server's count covers pages not loaded here, so it drops even for an unheld id.
            total: down(s.total),
            unreadCount: first && isUnread(first) ? down(s.unreadCount) : s.unreadCount,
          };
        }),

      markAsSeen: (id) =>
        set((s) => {
          const first = s.notifications.find((n) => n._id === id);
          // A second call for the same id stops here, so one item lowers the count once.
          if (!first || !isUnread(first)) return s;
          return {
            notifications: s.notifications.map((n) => (n._id === id ? { ...n, seen: true } : n)),
            unreadCount: down(s.unreadCount),
          };
        }),

      markAllAsSeen: () =>
        set((s) => ({ notifications: s.notifications.map((n) => ({ ...n, seen: true })), unreadCount: 0 })),

      setTotal: (total) => set({ total }),
      setUnreadCount: (unreadCount) => set({ unreadCount, unreadFromServer: true }),

      setNotices: (items) =>
        set((s) => {
          const notices = items.map((n) => withNoticeSeen(n, s.seenNoticeIds));
          return { notices, noticesUnreadCount: countUnread(notices) };
        }),

      markNoticeAsSeen: (id) =>
        set((s) => {
          if (!id || s.seenNoticeIds.includes(id)) return s;
          const notices = s.notices.map((n) => (n._id === id ? { ...n, seen: true } : n));
          // Recounted from the held notices, which replaces a number given through
          // setNoticesUnreadCount. The id is stored even when no held notice has it, so one that
          // arrives later comes in read.
          return { seenNoticeIds: [...s.seenNoticeIds, id], notices, noticesUnreadCount: countUnread(notices) };
        }),

      addNotice: (item) =>
        set((s) => {
          if (unheld([item], s.notices).length === 0) return s;
          const notice = withNoticeSeen(item, s.seenNoticeIds);
          return {
            notices: [notice, ...s.notices],
            noticesUnreadCount: isUnread(notice) ? s.noticesUnreadCount + 1 : s.noticesUnreadCount,
          };
        }),

      appendNotices: (items) =>
        set((s) => {
          // Flags are settled before counting: if b is in the history, a page of unread b and c
          // adds 1.
          const added = unheld(items, s.notices).map((n) => withNoticeSeen(n, s.seenNoticeIds));
          return { notices: [...s.notices, ...added], noticesUnreadCount: s.noticesUnreadCount + countUnread(added) };
        }),

      removeNotice: (id) =>
        set((s) => {
          const first = s.notices.find((n) => n._id === id);
          if (!first) return s;
          return {
            notices: s.notices.filter((n) => n._id !== id),
            noticesUnreadCount: isUnread(first) ? down(s.noticesUnreadCount) : s.noticesUnreadCount,
          };
        }),

      setNoticesUnreadCount: (noticesUnreadCount) => set({ noticesUnreadCount }),
      setPushToken: (pushToken) => set({ pushToken }),
      setInitialized: (isInitialized) => set({ isInitialized }),
      reset: () => set({ ...INITIAL }),
    }),
    {
      name: NOTICE_READ_HISTORY_KEY,
      version: 0,
      storage: safeJsonStorage<PersistedSlice>(),
      partialize: ({ seenNoticeIds }) => ({ seenNoticeIds }),
      // Takes the place of persist's default shallow merge, under which the stored list would
      // overwrite ids read during the restore and leave loaded notices unmarked.
      merge: (stored, current) => mergeRestoredHistory(stored, current),
    },
  ),
);

// The previous account's notifications must not show under the next one (or a guest).
useAuthStore.subscribe((state, previous) => {
  // Auth updates that keep the same sessionId leave the list as it is.
  if (state.sessionId !== previous.sessionId) {
    useNotificationStore.setState({ notifications: [], total: 0, unreadCount: 0 });
  }
});

export const useNotifications = () => useNotificationStore((s) => s.notifications);
export const useUnreadCount = () => useNotificationStore((s) => s.unreadCount);
/**
 * The selector returns a number, so a component re-renders when the sum changes, not when the two
 * parts shift and cancel out.
 */
export const useTotalUnreadCount = () => useNotificationStore((s) => s.unreadCount + s.noticesUnreadCount);
export const useNotices = () => useNotificationStore((s) => s.notices);
export const usePushToken = () => useNotificationStore((s) => s.pushToken);
