/*
 * Watches the viewer's own lists and tells whether a title is in one of them. Cached lists show at
 * once while a network request refreshes them, and cache changes made by other hooks under the
 * same variables show up here too.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useIsAuthenticated } from '@/core';
import { useCatalogLocale } from '@/localization';

import { USER_MY_LISTS } from './documents';
import { isTitleInList } from './listRules';
import { ownListsVariables } from './ownListsCache';
import type { Mylist } from './types';

const NO_LISTS: Mylist[] = [];

/** The own lists as the add-to-list sheet watches them; nothing is asked for a guest. */
export function useUserLists() {
  const isAuthenticated = useIsAuthenticated();
  const locale = useCatalogLocale();
  const { data, loading, error, refetch } = useQuery(USER_MY_LISTS, {
    variables: ownListsVariables(locale),
    skip: !isAuthenticated,
    fetchPolicy: 'cache-and-network',
  });

  // Memoised so that isInList keeps its identity until new data arrives.
  const lists = useMemo(() => (data?.userMylist ? data.userMylist.filter((l) => !!l) : NO_LISTS), [data]);

  const isInList = useCallback(
    (listId: string, serieId: string) => isTitleInList(lists.find((l) => l._id === listId), serieId),
    [lists],
  );

  return {
    lists,
    loading,
    error: error?.message,
    refetch: () => {
      // Failures surface through error, so the rejection is swallowed here.
      refetch().catch(() => undefined);
    },
    isInList,
  };
}
