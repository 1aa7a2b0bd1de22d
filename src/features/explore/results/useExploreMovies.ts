/*
 * Pages the movie catalogue for an explore filter, the counterpart of the dorama hook without the
 * TV show choice. The filter becomes query variables here, while useExplorePages holds the pages
 * and the scroll state.
 */
import { useMemo } from 'react';

import { PAGINATION_MOVIES, type PagedMovie } from '@/features/catalog';
import { useCatalogLocale } from '@/localization';

import { DEFAULT_EXPLORE_SORT, filterKey, movieFilterOf, type ExploreFilterRecord, type ExploreSortValue } from '../filterRecord';

import { EXPLORE_PAGE_SIZE } from './useExploreDoramas';
import { useExplorePages, type ExplorePages } from './useExplorePages';

export interface ExploreMoviesOptions {
  filter?: ExploreFilterRecord;
  sort?: ExploreSortValue;
  limit?: number;
  excludedLabelSlugs?: string[];
}

const NO_FILTER: ExploreFilterRecord = {};

export type ExploreMoviesResult = Omit<ExplorePages<PagedMovie>, 'items'> & { movies: PagedMovie[] };

export function useExploreMovies({
  filter = NO_FILTER,
  sort = DEFAULT_EXPLORE_SORT,
  limit = EXPLORE_PAGE_SIZE,
  excludedLabelSlugs,
}: ExploreMoviesOptions = {}): ExploreMoviesResult {
  const locale = useCatalogLocale();
  const key = filterKey(filter);
  // Depends on the content key instead of the object, so an inline filter does not rebuild it.
  // Different keys can still give equal results: a finished status and no filter both become an
  // empty one.
  const queryFilter = useMemo(() => movieFilterOf(filter), [key]); // eslint-disable-line react-hooks/exhaustive-deps
  const { items, ...rest } = useExplorePages({
    document: PAGINATION_MOVIES,
    // Before the first answer data is undefined, and the paging hook then sees no next page.
    pageOf: (data) => data?.paginationMovie,
    variablesOf: (page) => ({ filter: queryFilter, sort, limit, page, excludedLabelSlugs, locale }),
    // Any content change starts over, even one movies do not send (a status other than coming soon).
    startKey: JSON.stringify([key, sort, locale, excludedLabelSlugs ?? []]),
  });
  return { movies: items, ...rest };
}
