/*
 * Turns a notification, a notice or a push payload into a screen change or an opened external
 * link. Rows and pushes get their target from `notificationDestination`, pushes after conversion
 * to notification form, while notices build their route directly. All of them end in `go`, which
 * does nothing for a null destination.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { openExternalUrl } from '@/platform/linking';

import { notificationDestination, parseNotificationData, pushAsNotification, type NotificationDestination } from './navigation';
import type { Notification, PushData } from './types';
import { useNotificationActions } from './useNotificationActions';

export interface NotificationNavigation {
  navigateToNotification: (item: Notification | null | undefined, markSeen?: boolean) => void;
  navigateToNotice: (notice: Pick<Notification, '_id'> | null | undefined) => void;
  navigateFromPushData: (payload: PushData) => void;
  parseNotificationData: (payload: PushData) => PushData;
}

/** One routing table for rows, banners and pushes. */
export function useNotificationNavigation(): NotificationNavigation {
  const router = useRouter();
  const { markNotificationAsSeen } = useNotificationActions();

  const go = useCallback(
    (destination: NotificationDestination | null) => {
      if (!destination) return;
      if (destination.kind === 'link') void openExternalUrl(destination.url);
      else router.push({ pathname: destination.pathname as never, params: destination.params });
    },
    [router],
  );

  const navigateToNotification = useCallback(
    (item: Notification | null | undefined, markSeen = true) => {
      if (!item) return;
      // Not awaited, so the screen opens without waiting for the server; a failure shows its own
      // toast. A null or missing `seen` counts as unread.
      if (markSeen && item.seen !== true && item._id) void markNotificationAsSeen(item._id);
      go(notificationDestination(item));
    },
    [go, markNotificationAsSeen],
  );

  const navigateToNotice = useCallback(
    (notice: Pick<Notification, '_id'> | null | undefined) => {
      if (notice?._id) go({ kind: 'route', pathname: '/notices/[id]', params: { id: notice._id } });
    },
    [go],
  );

  // A push is never marked seen from here.
  const navigateFromPushData = useCallback((payload: PushData) => go(notificationDestination(pushAsNotification(payload))), [go]);

  // The object keeps its identity until a callback changes, so it can sit in dependency lists.
  // `parseNotificationData` is a module import and needs no entry here.
  return useMemo(
    () => ({ navigateToNotification, navigateToNotice, navigateFromPushData, parseNotificationData }),
    [navigateToNotification, navigateToNotice, navigateFromPushData],
  );
}
