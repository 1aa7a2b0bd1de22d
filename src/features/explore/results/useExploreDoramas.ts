/*
 * Pages the dorama catalogue, or its TV shows, for an explore filter. It turns the filter into
 * query variables and leaves paging, scrolling and retries to useExplorePages, then returns that
 * hook's items as doramas.
 */
import { useMemo } from 'react';

import { PAGINATION_DORAMAS, type PagedDorama } from '@/features/catalog';
import { useCatalogLocale } from '@/localization';

import { DEFAULT_EXPLORE_SORT, doramaFilterOf, filterKey, type ExploreFilterRecord, type ExploreSortValue } from '../filterRecord';

import { useExplorePages, type ExplorePages } from './useExplorePages';

/**
 * Shared with the movies hook, which imports it as its own default.
 */
export const EXPLORE_PAGE_SIZE = 24;

export interface ExploreDoramasOptions {
  filter?: ExploreFilterRecord;
  sort?: ExploreSortValue;
  isTVShow?: boolean;
  limit?: number;
  excludedLabelSlugs?: string[];
}

const NO_FILTER: ExploreFilterRecord = {};

export type ExploreDoramasResult = Omit<ExplorePages<PagedDorama>, 'items'> & { doramas: PagedDorama[] };

export function useExploreDoramas({
  filter = NO_FILTER,
  sort = DEFAULT_EXPLORE_SORT,
  isTVShow = false,
  limit = EXPLORE_PAGE_SIZE,
  excludedLabelSlugs,
}: ExploreDoramasOptions = {}): ExploreDoramasResult {
  const locale = useCatalogLocale();
  const key = filterKey(filter);
  // Rebuilt when the filter's content or the kind changes, not when a caller passes an equal
  // filter in a new object.
  const queryFilter = useMemo(() => doramaFilterOf(filter, isTVShow), [key, isTVShow]); // eslint-disable-line react-hooks/exhaustive-deps
  const { items, ...rest } = useExplorePages({
    document: PAGINATION_DORAMAS,
    pageOf: (data) => data?.paginationDorama,
    // Called by the paging hook with the page to ask, which is 1 during a start-over.
    variablesOf: (page) => ({ filter: queryFilter, sort, limit, page, excludedLabelSlugs, locale }),
    startKey: JSON.stringify([key, sort, isTVShow, locale, excludedLabelSlugs ?? []]),
  });
  return { doramas: items, ...rest };
}
