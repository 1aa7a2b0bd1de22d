/*
 * Feeds the shared notification store from the server and raises in-app banners, while rendering
 * its children unchanged. One query fills the notices at mount, a second sets the unseen total for
 * a signed-in viewer, and four subscriptions then apply additions, updates and notice removals as
 * they arrive. The notice traffic runs for guests too; the per-user query and subscriptions wait
 * for both a session and a user id. Handlers write to the store before they ask for a banner.
 */
import { useApolloClient, useSubscription } from '@apollo/client/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useIsAuthenticated, useUser } from '@/core';
import { addAppStateListener } from '@/platform/appState';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT, UPDATED_BANNER_DELAY_MS } from './constants';
import { DELETE_NOTIFICATION, LIST_NOTICES, NEW_NOTIFICATION, NOTICE_NOTIFICATION, UNSEEN_NOTIFICATIONS_COUNT, UPDATED_NOTIFICATION } from './documents';
import { showNotificationBanner } from './InAppBanner';
import { useNotificationStore } from './store';
import { hasId, isUnread, type Notification } from './types';
import { useNotificationActions } from './useNotificationActions';
import { useNotificationNavigation } from './useNotificationNavigation';
import { usePushNotifications } from './usePushNotifications';

/**
 * Reads the state at call time without subscribing the component, so late callbacks see current
 * data.
 */
const store = () => useNotificationStore.getState();

/** Keeps notifications live for the whole process: push, first notices, subscriptions, banners. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const signedIn = useIsAuthenticated();
  const userId = useUser()?._id ?? '';
  // Both parts are required, so nothing per-user is requested for a session whose user is still
  // absent.
  const personal = signedIn && !!userId;
  const { cancelNotification } = usePushNotifications();
  const { markNotificationAsSeen } = useNotificationActions();
  const { navigateToNotification } = useNotificationNavigation();

  useEffect(() => {
    client
      .query({
        query: LIST_NOTICES,
        variables: { page: 1, limit: NOTIFICATIONS_PAGE_LIMIT, sort: DEFAULT_SORT },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      })
      .then(({ data }) => {
        // With errorPolicy 'all' a reply can carry errors and partial data; if the items are
        // missing, the notices already held stay.
        const items = data?.paginateNotices?.items;
        if (items) store().setNotices(items.filter(hasId));
      })
      .catch(() => {
        // The notices screen and the live events fill the list later.
      });
  }, [client]);

  // The bell counts every unseen notification the server holds, not only those of a loaded page.
  useEffect(() => {
    if (!personal) return;
    // The cleanup clears this when the viewer changes or signs out, so a late answer for the
    // previous viewer cannot overwrite the count.
    let current = true;
    client
      .query({ query: UNSEEN_NOTIFICATIONS_COUNT, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const count = data?.paginateNotifications?.count;
        if (current && typeof count === 'number') store().setUnreadCount(count);
      })
      .catch(() => {
        // The loaded pages count until the next sign-in.
      });
    return () => {
      current = false;
    };
  }, [client, personal, userId]);

  // True at mount whatever the real state; every change says whether the app is in front.
  const active = useRef(true);
  useEffect(
    () =>
      addAppStateListener((state) => {
        active.current = state === 'active';
      }),
    [],
  );

  const banner = useCallback(
    (item: Notification, own: boolean) => {
      // Checked when the banner is due: an update delayed by the timer below shows nothing if the
      // app has left the foreground meanwhile.
      if (!active.current) return;
      showNotificationBanner({
        title: item.title ?? '',
        description: item.body ?? '',
        onPress: () => {
          // `own` is false for notices, whose press only navigates. Unread is judged on the item
          // as the event delivered it.
          if (own && isUnread(item)) void markNotificationAsSeen(item._id);
          navigateToNotification(item, false);
        },
      });
    },
    [markNotificationAsSeen, navigateToNotification],
  );

  useSubscription(NEW_NOTIFICATION, {
    variables: { userId },
    skip: !personal,
    onData: ({ data }) => {
      const item = data.data?.notificationAdded;
      if (!item?._id) return;
      store().addNotification(item);
      banner(item, true);
    },
  });

  useSubscription(UPDATED_NOTIFICATION, {
    variables: { userId },
    skip: !personal,
    onData: ({ data }) => {
      const item = data.data?.notificationUpdated;
      if (!item?._id) return;
      // Not awaited, and a rejection is swallowed, so the store update and the banner go ahead
      // either way.
      cancelNotification(item._id).catch(() => {});
      store().updateNotification(item._id, item);
      setTimeout(() => banner(item, true), UPDATED_BANNER_DELAY_MS);
    },
  });

  useSubscription(NOTICE_NOTIFICATION, {
    onData: ({ data }) => {
      const item = data.data?.noticeAdded;
      if (!item?._id) return;
      store().addNotice(item);
      banner(item, false);
    },
  });

  useSubscription(DELETE_NOTIFICATION, {
    onData: ({ data }) => {
      const id = data.data?.noticeDeleted?._id;
      if (id) store().removeNotice(id);
    },
  });

  return <>{children}</>;
}
