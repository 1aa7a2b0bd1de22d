/*
 * The movie counterpart of the dorama hooks: it pairs movie documents and accessors with the
 * shared list hooks and renames their result. The paged one also accepts a caller's filter, sent
 * with the first page and the later ones alike.
 */
import {
  LIST_MOVIES,
  LIST_MOVIES_CARROUSEL,
  PAGINATION_MOVIES,
  TREND_MOVIES,
  type MovieFilter,
} from '@/features/catalog';

import { useCarouselList, type CarouselOptions } from './useCarouselList';
import { usePagedTitles } from './usePagedTitles';
import { useTrendList, type TrendOptions } from './useTrendList';

export interface LastMoviesOptions {
  limit?: number;
  maxItems?: number;
  filter?: MovieFilter;
  excludedLabelSlugs?: string[];
}

/**
 * One module-level object, so the default filter keeps its identity between renders; a literal in
 * the parameter list would be a new object on each call.
 */
const NO_FILTER: MovieFilter = {};


/** The newest movies, or those of the caller's filter, grown page by page. */
export function useLastMovies({ limit = 8, maxItems = 32, filter = NO_FILTER, excludedLabelSlugs }: LastMoviesOptions = {}) {
  const { list, loading, error, handleLoadMore, refetch } = usePagedTitles({
    firstDocument: LIST_MOVIES,
    pageDocument: PAGINATION_MOVIES,
    firstList: (data) => data?.listMovies,
    // A page answer nests its titles under items beside pageInfo, while the first request answers
    // with a bare array.
    pageList: (data) => data?.paginationMovie?.items,
    variables: { limit, filter, excludedLabelSlugs },
    maxItems,
  });
  return { movies: list, loading, error, handleLoadMore, refetch };
}

export function useTopMovies(options: TrendOptions = {}) {
  const { list, loading, error, refetch } = useTrendList(TREND_MOVIES, (d) => d?.trendsMovies, options);
  return { trendsMovies: list, loading, error, refetch };
}

export function useCarouselMovies(options: CarouselOptions = {}) {
  const { list, loading, error, refetch } = useCarouselList(LIST_MOVIES_CARROUSEL, (d) => d?.carrouselMovies, options);
  return { carrouselMovies: list, loading, error, refetch };
}
