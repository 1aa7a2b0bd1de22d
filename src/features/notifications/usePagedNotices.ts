/*
 * Loads notices page by page from the network into the notification store and returns them with
 * their paging state. `request` hands its variables to `run`, which skips duplicate requests and
 * tracks the page, while the callback given to it stores the items and the count.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SortNotification } from '@/core';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT } from './constants';
import { LIST_NOTICES, type NotificationPageVariables } from './documents';
import { useNotices as useHeldNotices, useNotificationStore } from './store';
import { hasId, type Notification } from './types';
import { usePageRequests } from './usePageRequests';

export interface PagedNotices {
  notices: Notification[];
  loading: boolean;
  error: unknown;
  /**
   * False while a request is out, so `fetchMore` then does nothing. With 40 notices held and a
   * total of 45 it is true once idle, unless the last reply was empty or named itself the last
   * page.
   */
  hasNextPage: boolean;
  /** the server's count at the last reply */
  total: number;
  unreadCount: number;
  isRefreshing: boolean;
  refetch: () => Promise<void>;
  fetchMore: () => void;
  setSort: (sort: SortNotification) => void;
}

/** The brand's notices, page by page, for guests too; kept in the notification store. */
export function useNotices({ autoFetch = true }: { autoFetch?: boolean } = {}): PagedNotices {
  const client = useApolloClient();
  const notices = useHeldNotices();
  const unreadCount = useNotificationStore((s) => s.noticesUnreadCount);

  const [total, setTotal] = useState(0);
  const [sort, setSort] = useState<SortNotification>(DEFAULT_SORT);
  const { run, refresh, page, morePages, loading, isRefreshing, error } = usePageRequests();
  const sortRef = useRef(sort);
  // The ref lets `request` read the latest sort without changing identity, so a new sort does not
  // rerun the fetching effects; it applies from the next request.
  useEffect(() => {
    sortRef.current = sort;
  });

  const request = useCallback(
    async (wanted: number): Promise<void> => {
      const variables: NotificationPageVariables = { page: wanted, limit: NOTIFICATIONS_PAGE_LIMIT, sort: sortRef.current };
      await run(
        wanted,
        variables,
        () => client.query({ query: LIST_NOTICES, variables, fetchPolicy: 'network-only', errorPolicy: 'all' }),
        (data) => {
          const reply = data?.paginateNotices;
          // Null tells `run` to leave the page cursor where it was.
          if (!reply) return null;
          setTotal(reply.count ?? 0);
          // Items without an id are dropped before counting, so a page of nothing else counts as
          // empty.
          const items = (reply.items ?? []).filter(hasId);
          const store = useNotificationStore.getState();
          if (wanted === 1) store.setNotices(items);
          else store.appendNotices(items);
          return { items: items.length, hasNextPage: reply.pageInfo?.hasNextPage };
        },
      );
    },
    [client, run],
  );

  useEffect(() => {
    // `run` has already kept the error in state, so the rejection can be ignored here.
    if (autoFetch) request(1).catch(() => {});
  }, [autoFetch, request]);

  useFocusEffect(
    useCallback(() => {
      if (!autoFetch) return;
      request(1).catch(() => {});
    }, [autoFetch, request]),
  );

  // An empty page ends the paging even where the count says more.
  const hasNextPage = morePages && notices.length < total && !loading;

  const refetch = useCallback(async () => {
    // A rejection passes through to the caller here, unlike in the automatic loads and
    // `fetchMore`.
    await refresh(() => request(1));
  }, [refresh, request]);

  // The page after the last one received: after a failure, the same page again.
  const fetchMore = useCallback(() => {
    if (hasNextPage) request(page + 1).catch(() => {});
  }, [hasNextPage, page, request]);

  return { notices, loading, error, hasNextPage, total, unreadCount, isRefreshing, refetch, fetchMore, setSort };
}
