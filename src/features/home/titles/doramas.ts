/*
 * Binds the catalogue's dorama documents to the shared paged, trend and carousel hooks. Each
 * wrapper supplies its documents and the accessors that pick the array out of an answer, then
 * returns the generic list under a name of its own.
 */
import {
  LIST_DORAMAS,
  LIST_DORAMAS_CARROUSEL,
  PAGINATION_DORAMAS,
  TREND_DORAMAS,
} from '@/features/catalog';

import { useCarouselList, type CarouselOptions } from './useCarouselList';
import { usePagedTitles } from './usePagedTitles';
import { useTrendList, type TrendOptions } from './useTrendList';

export interface LastDoramasOptions {
  isTVShow?: boolean;
  limit?: number;
  /**
   * A threshold for asking, not a cut: pages are asked while fewer are held, so a limit of 18
   * under 100 ends at 108.
   */
  maxItems?: number;
  excludedLabelSlugs?: string[];
}


/** The newest doramas (or TV shows), grown page by page. */
export function useLastDoramas({ isTVShow = false, limit = 8, maxItems = 32, excludedLabelSlugs }: LastDoramasOptions = {}) {
  const { list, loading, error, handleLoadMore, refetch } = usePagedTitles({
    firstDocument: LIST_DORAMAS,
    pageDocument: PAGINATION_DORAMAS,
    // Optional chaining lets the accessor run before an answer exists and yield undefined instead
    // of throwing.
    firstList: (data) => data?.listDoramas,
    pageList: (data) => data?.paginationDorama?.items,
    variables: { limit, filter: { isTVShow }, excludedLabelSlugs },
    maxItems,
  });
  return { doramas: list, loading, error, handleLoadMore, refetch };
}

export function useTopDoramas(options: TrendOptions = {}) {
  const { list, loading, error, refetch } = useTrendList(TREND_DORAMAS, (d) => d?.trendsDoramas, options);
  return { trendsDoramas: list, loading, error, refetch };
}

export function useCarouselDoramas(options: CarouselOptions = {}) {
  const { list, loading, error, refetch } = useCarouselList(LIST_DORAMAS_CARROUSEL, (d) => d?.carrouselDoramas, options);
  return { carrouselDoramas: list, loading, error, refetch };
}
