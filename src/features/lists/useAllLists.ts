import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { PLATFORM, SortMylist, useUser } from '@/core';

import { PAGINATION_MY_LISTS } from './documents';
import { allListsVariables, LISTS_PER_PAGE } from './listRules';
import type { Mylist } from './types';

const NO_LISTS: Mylist[] = [];

/** The public lists browser: search, order and page of other viewers' lists. */
export function useAllLists() {
  const userId = useUser()?._id;
  const [search, setSearchText] = useState<string | undefined>(undefined);
  const [sort, setSortValue] = useState<SortMylist>(SortMylist.UserLikesCountDesc);
  const [retrying, setRetrying] = useState(false);

  // The page belongs to the viewer, search and order it was chosen under: a change of any of
  // them is page 1 at once, without a request for the old page under the new filter.
  const pageKey = `${userId ?? ''}\n${search ?? ''}\n${sort}`;
  const [chosen, setChosen] = useState({ key: pageKey, page: 1 });
  const page = chosen.key === pageKey ? chosen.page : 1;
  const setPage = useCallback((next: number) => setChosen({ key: pageKey, page: next }), [pageKey]);

  const variables = useMemo(
    () => allListsVariables({ page, sort, search, userId, platform: PLATFORM }),
    [page, sort, search, userId],
  );
  const { data, loading, error, refetch: rerun } = useQuery(PAGINATION_MY_LISTS, { variables });

  const answer = data?.paginateMylists;
  const mylists = useMemo(() => answer?.items?.filter((l) => !!l) ?? NO_LISTS, [answer]);
  const refetch = useCallback(() => {
    setRetrying(true);
    rerun()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  }, [rerun]);

  return {
    sort,
    setSort: setSortValue,
    search,
    setSearch: setSearchText,
    page,
    setPage,
    changePage: setPage,
    perPage: LISTS_PER_PAGE,
    mylists,
    totalCount: answer?.count ?? 0,
    totalPages: answer?.pageInfo?.pageCount ?? 0,
    loading: loading || retrying,
    error,
    refetch,
  };
}
