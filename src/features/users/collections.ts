import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { VariablesOf } from '@graphql-typed-document-node/core';
import { useMemo } from 'react';

import { PLATFORM, useAuthStore } from '@/core';
import { USER_RATINGS_PAGINATION } from '@/features/comments';
import { PAGINATION_MY_LISTS } from '@/features/lists';
import { FAVS_PAGINATION, type Fav } from '@/features/titles';
import { useCatalogLocale, type UiLocale } from '@/localization';

import { usePagedCollection, type PagedBlock } from './pagedCollection';

export interface CollectionOptions {
  /** empty while the viewed user has not arrived: nothing is asked */
  userId: string;
  perPage?: number;
}

export const DEFAULT_PER_PAGE = 6;
const SORT = '_ID_DESC';

type Kind = 'favs' | 'ratings' | 'lists';
type PageArgs = { userId: string; perPage: number; locale?: UiLocale; owner: boolean };

// Favourites and ratings are asked alike, and also name the catalogue locale.
type TitleVariables = VariablesOf<typeof FAVS_PAGINATION> & VariablesOf<typeof USER_RATINGS_PAGINATION>;
const titleVariables = ({ userId, perPage, locale }: PageArgs, page: number): TitleVariables => ({
  sort: SORT,
  filter: { user_id: userId, platform: PLATFORM },
  limit: perPage,
  page,
  locale,
});

// Only the owner's own page lists private lists.
const listsVariables = ({ userId, perPage, owner }: PageArgs, page: number): VariablesOf<typeof PAGINATION_MY_LISTS> => ({
  sort: SORT,
  filter: owner ? { user_id: userId, platform: PLATFORM } : { user_id: userId, platform: PLATFORM, public: true },
  limit: perPage,
  page,
});

function useCollection<TData, TVars extends OperationVariables, TItem extends { _id?: string | null }>(
  kind: Kind,
  query: TypedDocumentNode<TData, TVars>,
  variablesOf: (args: PageArgs, page: number) => TVars,
  block: (data: TData) => PagedBlock<TItem> | null | undefined,
  { userId, perPage = DEFAULT_PER_PAGE, owner = false }: CollectionOptions & { owner?: boolean },
) {
  // Lists are asked without a locale, so a change of language does not start them over.
  const catalogLocale = useCatalogLocale();
  const locale = kind === 'lists' ? undefined : catalogLocale;
  const variables = useMemo(
    () => (userId ? (page: number) => variablesOf({ userId, perPage, locale, owner }, page) : null),
    [variablesOf, userId, perPage, locale, owner],
  );
  return usePagedCollection({
    query,
    variables,
    identity: JSON.stringify([kind, userId, perPage, locale ?? '', owner]),
    block,
    fetchPolicy: kind === 'lists' ? 'network-only' : 'cache-and-network',
    reset: kind === 'favs' ? 'focus' : kind === 'lists' ? 'focus-refetch' : 'user',
  });
}

const hasId = (fav: Fav): fav is Fav & { _id: string } => !!fav._id;

/** A user's favourite titles, newest first; back to page 1 on each focus. An entry without an id is
 * left out: it can be neither keyed nor told apart from the same one on the next page. */
export function useUserFavs(options: CollectionOptions) {
  const { items, ...rest } = useCollection('favs', FAVS_PAGINATION, titleVariables, (d) => d.paginateFavs, options);
  const favs = useMemo(() => items.filter(hasId), [items]);
  return { favs, ...rest };
}

/** A user's ratings, newest first; their pages stay until the user changes. */
export function useUserRatings(options: CollectionOptions) {
  const { items, ...rest } = useCollection('ratings', USER_RATINGS_PAGINATION, titleVariables, (d) => d.paginateRatings, options);
  return { ratings: items, ...rest };
}

/** A user's lists, asked again from the network on each focus; private ones only for the owner. */
export function useUserMylists(options: CollectionOptions & { owner?: boolean }) {
  const { items, ...rest } = useCollection('lists', PAGINATION_MY_LISTS, listsVariables, (d) => d.paginateMylists, options);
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
