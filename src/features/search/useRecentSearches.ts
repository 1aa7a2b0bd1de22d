/*
 * Keeps the signed-in viewer's recent searches as local state that follows a cached query, and
 * lets them be removed one by one or all at once. Both actions change the list first and send the
 * mutation after, then put the entries back if it fails. A ref mirrors the current items, so the
 * actions can take a snapshot without being recreated on every change.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsAuthenticated } from '@/core';

import { presentRecents, restoreRecord } from './recentList';
import { CLEAR_RECENT_SEARCHES, DELETE_RECENT_SEARCH, RECENT_SEARCHES } from './recentDocuments';
import type { RecentSearch } from './types';

export const RECENT_SEARCHES_LIMIT = 5;

export type RecentSearchesStatus = 'loading' | 'unauthenticated' | 'ready';

const NO_ITEMS: RecentSearch[] = [];

export function useRecentSearches() {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const { data, loading, error } = useQuery(RECENT_SEARCHES, {
    variables: { limit: RECENT_SEARCHES_LIMIT },
    fetchPolicy: 'cache-and-network',
    skip: !isAuthenticated,
    notifyOnNetworkStatusChange: true,
  });
  const [items, setItems] = useState<RecentSearch[]>(NO_ITEMS);
  const [status, setStatus] = useState<RecentSearchesStatus>(isAuthenticated ? 'loading' : 'unauthenticated');
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Follows the query whenever the sign-in, the answer, the loading flag or the error changes;
  // in between, removals and clears change `items` alone.
  const [seen, setSeen] = useState<{ isAuthenticated: boolean; data: unknown; loading: boolean; error: unknown } | null>(null);
  // Compares by identity and updates state during render. Storing the new values first is what
  // ends the loop, since the next pass finds them equal.
  if (!seen || seen.isAuthenticated !== isAuthenticated || seen.data !== data || seen.loading !== loading || seen.error !== error) {
    setSeen({ isAuthenticated, data, loading, error });
    if (!isAuthenticated) {
      setStatus('unauthenticated');
      setItems(NO_ITEMS);
    } else if (loading && !data) {
      // Applies only without data. While a cached list is being refreshed, it stays on show as
      // ready.
      setStatus('loading');
    } else if (error && !data) {
      setStatus('unauthenticated');
    } else if (data) {
      setItems(presentRecents(data.recentSearches));
      setStatus('ready');
    }
  }

  const remove = useCallback(
    (id: string) => {
      // Snapshot from before the removal, handed to the restore step if the server refuses.
      const before = itemsRef.current;
      const record = before.find((item) => item._id === id);
      if (!record) return;
      setItems((current) => current.filter((item) => item._id !== id));
      const putBack = () => {
        // Works on the list as it is at that time, so other changes made while the mutation ran
        // are not overwritten by the snapshot.
        if (shown.current) setItems((current) => restoreRecord(current, before, record));
      };
      client.mutate({ mutation: DELETE_RECENT_SEARCH, variables: { id } }).then(({ data: answer, error: failure }) => {
        // Anything but an explicit true counts as a failure, including a missing answer. A
        // rejected request takes the same way back through the second argument.
        if (failure || answer?.deleteRecentSearch !== true) putBack();
      }, putBack);
    },
    [client],
  );

  const clear = useCallback(async () => {
    const before = itemsRef.current;
    // Emptied before the request, so the viewer sees the result at once; a failure brings back the
    // whole snapshot.
    setItems(NO_ITEMS);
    const putBack = () => {
      if (shown.current) setItems(before);
    };
    try {
      const { data: answer, error: failure } = await client.mutate({ mutation: CLEAR_RECENT_SEARCHES });
      if (failure || answer?.clearRecentSearches !== true) return putBack();
      if (!shown.current) return;
      // Without arguments, evict drops this field for every limit, so a later mount does not start
      // from the cleared list. The gc call then removes cached objects that nothing refers to any
      // more.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'recentSearches' });
      client.cache.gc();
    } catch {
      putBack();
    }
  }, [client]);

  return { status, items, remove, clear };
}
