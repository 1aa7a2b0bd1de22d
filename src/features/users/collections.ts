import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { PLATFORM, useAuthStore } from '@/core';
import { USER_RATINGS_PAGINATION } from '@/features/comments';
import { PAGINATION_MY_LISTS } from '@/features/lists';
import { FAVS_PAGINATION, type Fav } from '@/features/titles';
import { useCatalogLocale } from '@/localization';

import { usePagedCollection, type PagedBlock } from './pagedCollection';

export interface CollectionOptions {
  /** empty while the viewed user has not arrived: nothing is asked */
  userId: string;
  perPage?: number;
}

export const DEFAULT_PER_PAGE = 6;
const SORT = '_ID_DESC';

/** Variables of one page; favourites and ratings also name the catalogue locale. */
export function collectionVariables(
  kind: 'favs' | 'ratings' | 'lists',
  { userId, perPage, locale, owner }: { userId: string; perPage: number; locale: string; owner: boolean },
  page: number,
): OperationVariables {
  if (kind === 'lists') {
    // Only the owner's own page lists private lists.
    const filter = owner ? { user_id: userId, platform: PLATFORM } : { user_id: userId, platform: PLATFORM, public: true };
    return { sort: SORT, filter, limit: perPage, page };
  }
  return { sort: SORT, filter: { user_id: userId, platform: PLATFORM }, limit: perPage, page, locale };
}

function useCollection<TData, TItem extends { _id?: string | null }>(
  kind: 'favs' | 'ratings' | 'lists',
  query: TypedDocumentNode<TData, OperationVariables>,
  block: (data: TData) => PagedBlock<TItem> | null | undefined,
  { userId, perPage = DEFAULT_PER_PAGE, owner = false }: CollectionOptions & { owner?: boolean },
) {
  const catalogLocale = useCatalogLocale();
  const locale = kind === 'lists' ? '' : catalogLocale;
  const variables = useMemo(
    () => (userId ? (page: number) => collectionVariables(kind, { userId, perPage, locale, owner }, page) : null),
    [kind, userId, perPage, locale, owner],
  );
  return usePagedCollection({
    query,
    variables,
    identity: JSON.stringify([kind, userId, perPage, locale, owner]),
    block,
    fetchPolicy: kind === 'lists' ? 'network-only' : 'cache-and-network',
    reset: kind === 'favs' ? 'focus' : kind === 'lists' ? 'focus-refetch' : 'user',
  });
}

/** A page document, asked with the variables `collectionVariables` builds for its kind. */
const paged = <TData>(document: TypedDocumentNode<TData, never>) => document as unknown as TypedDocumentNode<TData, OperationVariables>;

const hasId = (fav: Fav): fav is Fav & { _id: string } => !!fav._id;

/** A user's favourite titles, newest first; back to page 1 on each focus. An entry without an id is
 * left out: it can be neither keyed nor told apart from the same one on the next page. */
export function useUserFavs(options: CollectionOptions) {
  const { items, ...rest } = useCollection('favs', paged(FAVS_PAGINATION), (d) => d.paginateFavs, options);
  const favs = useMemo(() => items.filter(hasId), [items]);
  return { favs, ...rest };
}

/** A user's ratings, newest first; their pages stay until the user changes. */
export function useUserRatings(options: CollectionOptions) {
  const { items, ...rest } = useCollection(
    'ratings',
    paged(USER_RATINGS_PAGINATION),
    (d) => d.paginateRatings,
    options,
  );
  return { ratings: items, ...rest };
}

/** A user's lists, asked again from the network on each focus; private ones only for the owner. */
export function useUserMylists(options: CollectionOptions & { owner?: boolean }) {
  const { items, ...rest } = useCollection(
    'lists',
    paged(PAGINATION_MY_LISTS),
    (d) => d.paginateMylists,
    options,
  );
  return { mylists: items, ...rest };
}

/** The three totals of a profile's counters, from one-item pages. */
export function useUserMediaTotals({ userId }: { userId: string }) {
  const viewerId = useAuthStore((s) => s.user?._id);
  const owner = !!viewerId && viewerId === userId;
  const favs = useUserFavs({ userId, perPage: 1 });
  const ratings = useUserRatings({ userId, perPage: 1 });
  const lists = useUserMylists({ userId, perPage: 1, owner });
  // A failed request shows 0, not a total from before.
  const total = (c: { count: number; error?: string }) => (c.error ? 0 : c.count);
  return { countFavs: total(favs), countRatings: total(ratings), countLists: total(lists) };
}
