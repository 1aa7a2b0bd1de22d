/*
 * Shows a title's ratings as one growing list that lives in the Apollo cache under the first
 * page's variables. Changing the sort, the comment filter or the user changes those variables and
 * so selects another list. loadMore asks for the next page directly through the client, merges it
 * into the cached list and writes it back, and useQuery then renders the longer list. A key made
 * from the variables ties each further page to the list it was asked for, so an answer that
 * arrives after a change is dropped.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore, type SortRating } from '@/core';

import { PAGINATE_RATINGS } from './ratingDocuments';
import type { MediaRatingsVariables, PaginatedRatings, Rating } from './ratingTypes';

export const RATINGS_PAGE_SIZE = 10;
export const DEFAULT_RATING_SORT: SortRating = '_ID_DESC';

export interface UseRatingsListOptions {
  ratingId: string;
  initialLimit?: number;
  /**
   * Read on mount only, like initialSort; later changes go through the setters.
   */
  initialHasComment?: boolean;
  initialSort?: SortRating;
}

export interface RatingsListResult {
  ratings: Rating[];
  /**
   * The server's total for the current filter, not the number of ratings loaded so far.
   */
  totalCount: number;
  hasNextPage: boolean;
  currentPage: number;
  loading: boolean;
  error?: string;
  sort: SortRating;
  /**
   * True asks for ratings with a comment, false for those without, and undefined for both.
   */
  hasComment: boolean | undefined;
  setSort: (sort: SortRating) => void;
  setHasComment: (hasComment: boolean | undefined) => void;
  loadMore: () => Promise<void>;
  refetch: () => void;
}

/** First-page variables; an absent value is left out, so "all" and a guest send no key at all. */
export function firstPageVariables(
  ratingId: string,
  limit: number,
  sort: SortRating,
  hasComment: boolean | undefined,
  userId: string | undefined,
): MediaRatingsVariables {
  const variables: MediaRatingsVariables = { rating_id: ratingId, limit, page: 1, sort };
  // Compared with undefined because false is a real filter value and has to be sent.
  if (hasComment !== undefined) variables.hasComment = hasComment;
  if (userId) variables.user_id = userId;
  return variables;
}

/**
 * A further page joined to the loaded ones. A rating added between two page requests shifts the
 * pages, so the answer may repeat one already shown: only new ids are appended.
 */
export function mergeRatingsPage(loaded: PaginatedRatings | null | undefined, answer: PaginatedRatings | null | undefined): PaginatedRatings | null | undefined {
  // Returns the same object, which loadMore relies on to see that there is nothing to write.
  if (!answer) return loaded;
  const before = loaded?.items ?? [];
  const seen = new Set(before.map((r) => r?._id).filter(Boolean));
  const added = (answer.items ?? []).filter((r) => {
    // An entry without an id cannot be compared, so it is kept; a null entry is dropped.
    if (!r?._id) return !!r;
    if (seen.has(r._id)) return false;
    // Adding the id here also catches a rating repeated within the same answer.
    seen.add(r._id);
    return true;
  });
  // count and pageInfo come from the newer answer. After page 2 joins page 1, currentPage is 2 and
  // the next request asks for page 3.
  return { ...answer, items: [...before, ...added] };
}

/** Other viewers' ratings of one title, newest reviews first, one page of 10 at a time. */
export function useRatingsList({ ratingId, initialLimit, initialHasComment = true, initialSort }: UseRatingsListOptions): RatingsListResult {
  const client = useApolloClient();
  const userId = useAuthStore((s) => s.user?._id) || undefined;
  const limit = initialLimit ?? RATINGS_PAGE_SIZE;
  const [sort, setSort] = useState<SortRating>(initialSort ?? DEFAULT_RATING_SORT);
  const [hasComment, setHasComment] = useState<boolean | undefined>(initialHasComment);
  // A further page's state belongs to the values it was asked under.
  const [more, setMore] = useState<{ key: string; loading: boolean; error?: string }>({ key: '', loading: false });

  const variables = useMemo(() => firstPageVariables(ratingId, limit, sort, hasComment, userId), [ratingId, limit, sort, hasComment, userId]);
  const key = JSON.stringify(variables);
  // The values the list shows now; a further page asked under other values is dropped.
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);
  // Compared by key, so a page still loading for the previous filter does not show the new list as
  // loading.
  const loadingMore = more.key === key && more.loading;
  const moreError = more.key === key ? more.error : undefined;

  const query = useQuery(PAGINATE_RATINGS, {
    variables,
    skip: !ratingId,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  const result = ratingId ? query.data?.paginateRatings : undefined;
  const ratings = useMemo(() => (result?.items ?? []).filter((r) => r !== null), [result]);
  const totalCount = result?.count ?? 0;
  const hasNextPage = result?.pageInfo?.hasNextPage ?? false;
  const currentPage = result?.pageInfo?.currentPage ?? 1;
  const loading = (!!ratingId && query.loading) || loadingMore;

  const loadMore = useCallback(async () => {
    // loading also covers a page already on its way, so a second call once that state has rendered
    // does not ask for the same page again.
    if (!hasNextPage || loading) return;
    const askedKey = key;
    setMore({ key, loading: true });
    let error: string | undefined;
    try {
      const answer = await client.query({
        query: PAGINATE_RATINGS,
        variables: { ...variables, page: currentPage + 1 },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      // The finally block still runs after this return and ends the loading state of the old key.
      if (currentKey.current !== askedKey) return;
      error = answer.error?.message;
      // Read from the cache at this moment rather than from the render that started the request,
      // so the merge builds on what is held now.
      const loaded = client.readQuery({ query: PAGINATE_RATINGS, variables })?.paginateRatings;
      const merged = mergeRatingsPage(loaded, answer.data?.paginateRatings);
      // Written under the page 1 variables, since that is the entry useQuery watches.
      if (merged && merged !== loaded) client.writeQuery({ query: PAGINATE_RATINGS, variables, data: { paginateRatings: merged } });
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
    } finally {
      // Leaves the state alone if another key has taken it over in the meantime.
      setMore((now) => (now.key === askedKey ? { key: askedKey, loading: false, error } : now));
    }
  }, [client, currentPage, hasNextPage, key, loading, variables]);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    // Clears the error of an earlier further page, which would otherwise stay visible after the
    // refetch.
    setMore({ key: '', loading: false });
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);

  return {
    ratings,
    totalCount,
    hasNextPage,
    currentPage,
    loading,
    error: query.error?.message ?? moreError,
    sort,
    hasComment,
    setSort,
    setHasComment,
    loadMore,
    refetch,
  };
}
