import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { SortEpisode } from '@/core';
import { useCatalogLocale } from '@/localization';

import { PAGINATION_EPISODES } from '../documents';
import type { EpisodeListItem } from '../types';
import { isSeasonNumber } from './paging';

export interface PaginateEpisodesInput {
  serieId: string;
  seasonNumber: number;
  initialLimit?: number;
  initialSort?: SortEpisode;
}

const NO_EPISODES: EpisodeListItem[] = [];

/** One season's episodes, a page at a time; a new size, order, series or season starts at page 1. */
export function usePaginateEpisodes({
  serieId,
  seasonNumber,
  initialLimit = 25,
  initialSort = SortEpisode.NumberAsc,
}: PaginateEpisodesInput) {
  const locale = useCatalogLocale();
  const [page, setPage] = useState(1);
  const [limit, setLimitState] = useState(initialLimit);
  const [sort, setSortState] = useState<SortEpisode>(initialSort);

  // Another series or season starts over, in the same render, so the old page is never asked of it.
  const [shownFor, setShownFor] = useState({ serieId, seasonNumber });
  let current = page;
  // Object.is: a NaN season is the same season as the last NaN, not a change on every render.
  if (shownFor.serieId !== serieId || !Object.is(shownFor.seasonNumber, seasonNumber)) {
    setShownFor({ serieId, seasonNumber });
    setPage(1);
    current = 1;
  }

  const skip = !serieId || !isSeasonNumber(seasonNumber);
  const { data, loading, error, refetch } = useQuery(PAGINATION_EPISODES, {
    variables: { serie_id: serieId, season_number: seasonNumber, page: current, limit, sort, locale },
    skip,
    notifyOnNetworkStatusChange: true,
  });

  const setLimit = useCallback((next: number) => {
    setLimitState(next);
    setPage(1);
  }, []);
  const setSort = useCallback((next: SortEpisode) => {
    setSortState(next);
    setPage(1);
  }, []);
  // The failure shows through `error`.
  const again = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const answer = skip ? undefined : data?.paginationEpisode;
  return {
    episodes: (answer?.items?.filter((e): e is EpisodeListItem => !!e) ?? NO_EPISODES),
    total: answer?.count ?? 0,
    pages: answer?.pageInfo?.pageCount ?? 0,
    page: current,
    limit,
    sort,
    loading: !skip && loading,
    error: skip ? undefined : error?.message || undefined,
    setPage,
    setLimit,
    setSort,
    refetch: again,
  };
}
