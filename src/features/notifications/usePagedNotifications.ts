/*
 * Loads notifications page by page from the server into the shared notification store, and hands
 * the held list back with filter, sort and paging controls. Each request goes through one function
 * that reads the current filter from a ref, so callers pass only a page number. Page 1 replaces
 * the stored list and other pages are added to it, while usePageRequests supplies the page,
 * loading and error state. Sign-in, a filter change and screen focus each ask for page 1 on their
 * own; refetch, fetchMore and setPage are the manual ways in.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsAuthenticated, type NotificationType, type SortNotification } from '@/core';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT } from './constants';
import { LIST_NOTIFICATIONS, type NotificationPageVariables } from './documents';
import { useNotificationStore, useNotifications as useHeldNotifications } from './store';
import type { PaginateNotificationsQuery } from './queries.generated';
import { hasId, type Notification } from './types';
import { usePageRequests } from './usePageRequests';

/**
 * A missing page or a null items list gives an empty array, so callers can count and store the
 * result without a check.
 */
const pageItems = (page: PaginateNotificationsQuery['paginateNotifications'] | undefined): Notification[] =>
  (page?.items ?? []).filter(hasId);

export interface UseNotificationsOptions {
  /**
   * Only the starting value: useState ignores later changes of this option, so a mounted screen
   * changes it through setSeen.
   */
  seen?: boolean;
  /**
   * False switches off the automatic loads alone; refetch, fetchMore and setPage still send
   * requests.
   */
  autoFetch?: boolean;
}

export interface PagedNotifications {
  notifications: Notification[];
  total: number;
  loading: boolean;
  error: unknown;
  hasNextPage: boolean;
  page: number;
  type: NotificationType | undefined;
  sort: SortNotification;
  seen: boolean | undefined;
  isRefreshing: boolean;
  refetch: () => Promise<void>;
  fetchMore: () => void;
  setType: (type: NotificationType | undefined) => void;
  setSort: (sort: SortNotification) => void;
  setSeen: (seen: boolean | undefined) => void;
  setPage: (page: number) => void;
}

/** The signed-in viewer's notifications, page by page, kept in the notification store. */
export function useNotifications({ seen: initialSeen, autoFetch = true }: UseNotificationsOptions = {}): PagedNotifications {
  const client = useApolloClient();
  const signedIn = useIsAuthenticated();
  const notifications = useHeldNotifications();
  const total = useNotificationStore((s) => s.total);

  const [type, setType] = useState<NotificationType | undefined>(undefined);
  const [seen, setSeen] = useState<boolean | undefined>(initialSeen);
  const [sort, setSort] = useState<SortNotification>(DEFAULT_SORT);
  const { run, refresh, restart, page, morePages, loading, isRefreshing, error } = usePageRequests();

  // Read by requests and triggers; synced first, before the effects below run.
  const latest = useRef({ type, seen, sort, signedIn });
  // No dependency list, so the ref follows each render and the callbacks can stay stable while
  // reading current values.
  useEffect(() => {
    latest.current = { type, seen, sort, signedIn };
  });

  // The filter is left out of the dependencies on purpose: if request changed with it, the sign-in
  // effect below would fire on every filter change too.
  const request = useCallback(
    async (wanted: number): Promise<void> => {
      const { type: t, seen: s, sort: o } = latest.current;
      const variables: NotificationPageVariables = {
        page: wanted,
        limit: NOTIFICATIONS_PAGE_LIMIT,
        sort: o,
        filter: { type: t, seen: s, notShowMore: false },
      };
      await run(
        wanted,
        variables,
        () => client.query({ query: LIST_NOTIFICATIONS, variables, fetchPolicy: 'network-only', errorPolicy: 'all' }),
        (data) => {
          // With errorPolicy 'all' a reply may carry errors and no page. Returning null then
          // leaves the stored list and total as they were.
          const reply = data?.paginateNotifications;
          if (!reply) return null;
          const items = pageItems(reply);
          const store = useNotificationStore.getState();
          store.setTotal(reply.count ?? 0);
          if (wanted === 1) store.setNotifications(items);
          else store.addNotifications(items);
          // The count is taken after filtering, so a page whose records were all dropped reports 0
          // items.
          return { items: items.length, hasNextPage: reply.pageInfo?.hasNextPage };
        },
      );
    },
    [client, run],
  );

  const firstPage = useCallback(() => {
    request(1).catch(() => {});
  }, [request]);

  // The sign-in state or the switch changed (and at first show).
  useEffect(() => {
    if (signedIn && autoFetch) request(1).catch(() => {});
  }, [signedIn, autoFetch, request]);

  // A new filter starts from an empty list (and at first show).
  useEffect(() => {
    // Sign-in is read from the ref, not listed as a dependency, because the effect above already
    // answers to it.
    if (!latest.current.signedIn || !autoFetch) return;
    restart();
    const store = useNotificationStore.getState();
    store.setNotifications([]);
    // The total is cleared with the list, so hasNextPage stays false (0 < 0) until a reply
    // arrives.
    store.setTotal(0);
    request(1).catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, seen, sort]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.signedIn && autoFetch) firstPage();
    }, [autoFetch, firstPage]),
  );

  // An empty page ends the paging even where the count says more.
  const hasNextPage = morePages && notifications.length < total && !loading;

  // Does nothing for a signed-out viewer. The promise settles with refresh, so a pull-to-refresh
  // control can await it.
  const refetch = useCallback(async () => {
    if (!latest.current.signedIn) return;
    await refresh(() => request(1));
  }, [refresh, request]);

  // The page after the last one received: after a failure, the same page again.
  const fetchMore = useCallback(() => {
    // With page 2 received this asks for page 3. hasNextPage is false while loading, so reaching
    // the end of the list again during a load asks for nothing.
    if (hasNextPage && latest.current.signedIn) request(page + 1).catch(() => {});
  }, [hasNextPage, page, request]);

  const setPage = useCallback(
    (wanted: number) => {
      // Numbers below 1 are raised to 1, so setPage(0) reloads the first page and replaces the
      // list, while setPage(3) adds page 3 to what is held.
      if (latest.current.signedIn) request(Math.max(1, wanted)).catch(() => {});
    },
    [request],
  );

  return {
    notifications,
    total,
    loading,
    error,
    hasNextPage,
    page,
    type,
    sort,
    seen,
    isRefreshing,
    refetch,
    fetchMore,
    setType,
    setSort,
    setSeen,
    setPage,
  };
}
