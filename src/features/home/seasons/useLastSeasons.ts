import type { VariablesOf } from '@graphql-typed-document-node/core';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_SEASONS } from '@/features/episodes';
import { useCatalogLocale } from '@/localization';

import { useFirstPassRequest } from '../firstPass';
import { isFirstLoading } from '../queryStatus';
import { useHeldAnswer } from '../useHeldAnswer';
import type { ListedSeason } from '../types';

export interface LastSeasonsOptions {
  newSeasons?: boolean;
  commingSoon?: boolean;
  limit?: number;
  maxItems?: number;
}

export const SEASONS_STEP = 8;

const DOCUMENT = LIST_SEASONS;

/** The filter of one use; coming-soon lists send no `newSeasons` key at all. */
export function seasonFilter(newSeasons: boolean, commingSoon: boolean) {
  const base = { emision: !commingSoon, uploading: false, pause: false, commingSoon };
  return commingSoon ? base : { ...base, newSeasons };
}

/** Seasons by air date, newest first, grown by 8 only after a reply that filled the limit. */
export function useLastSeasons({ newSeasons = false, commingSoon = false, limit: firstLimit = 8, maxItems = 32 }: LastSeasonsOptions = {}) {
  const locale = useCatalogLocale();
  // Read once: the first limit of a mounted accessor never changes.
  const [limit, setLimit] = useState(firstLimit);
  const variables: VariablesOf<typeof DOCUMENT> = { filter: seasonFilter(newSeasons, commingSoon), sort: 'AIR_DATE_DESC', limit, locale };
  const firstPass = useFirstPassRequest(DOCUMENT, variables);
  const answer = useQuery(DOCUMENT, { variables, returnPartialData: true, ...firstPass });
  const { networkStatus, error, refetch } = answer;
  const loading = isFirstLoading(networkStatus);

  const complete = answer.dataState === 'complete';
  const seasons = useHeldAnswer<ListedSeason>(complete ? answer.data.listSeasons : undefined, complete);

  const latest = useRef({ limit, loading, count: seasons.length });
  useEffect(() => {
    latest.current = { limit, loading, count: seasons.length };
  });
  const handleLoadMore = useCallback(() => {
    const { limit: current, loading: busy, count } = latest.current;
    if (current >= maxItems || busy || count !== current) return;
    latest.current = { limit: current + SEASONS_STEP, loading: true, count };
    setLimit(current + SEASONS_STEP);
  }, [maxItems]);

  const count = seasons.length;
  useFocusEffect(
    useCallback(() => {
      // The request for a new limit is already on its way; a refetch beside it would only hide
      // its loading flag.
      if (count === 0 || latest.current.loading) return;
      refetch({ limit }).catch(() => undefined);
    }, [count, limit, refetch]),
  );

  return { seasons, loading, error, handleLoadMore, refetch };
}
