import type { VariablesOf } from '@graphql-typed-document-node/core';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PREMIERE_EPISODES } from '@/features/episodes';
import { useCatalogLocale } from '@/localization';

import { useFirstPassRequest } from '../firstPass';
import { isFirstLoading } from '../queryStatus';
import { useHeldAnswer } from '../useHeldAnswer';
import type { PremiereEpisode } from '../types';

export interface LastEpisodesOptions {
  initialLimit?: number;
  max?: number;
  incItems?: number;
  excludedLabelSlugs?: string[];
}

const DOCUMENT = PREMIERE_EPISODES;

/** The newest episodes; growing asks the whole list again with a larger limit. */
export function useLastEpisodes({ initialLimit = 5, max = 15, incItems = 5, excludedLabelSlugs }: LastEpisodesOptions = {}) {
  const locale = useCatalogLocale();
  const [limit, setLimit] = useState(initialLimit);
  const variables: VariablesOf<typeof DOCUMENT> = { limit, excludedLabelSlugs, locale };
  const firstPass = useFirstPassRequest(DOCUMENT, variables);
  const answer = useQuery(DOCUMENT, { variables, returnPartialData: true, ...firstPass });
  const { networkStatus, error, refetch } = answer;
  const loading = isFirstLoading(networkStatus);

  const complete = answer.dataState === 'complete';
  const episodes = useHeldAnswer<PremiereEpisode>(complete ? answer.data.premiereEpisodes : undefined, complete);

  const latest = useRef({ limit, loading });
  useEffect(() => {
    latest.current = { limit, loading };
  });
  const handleLoadMore = useCallback(() => {
    const { limit: current, loading: busy } = latest.current;
    if (current >= max || busy) return;
    // Marked at once, so a second end-reached event before the render asks nothing more.
    latest.current = { limit: current + incItems, loading: true };
    setLimit(current + incItems);
  }, [max, incItems]);

  const count = episodes.length;
  const slugsKey = JSON.stringify(excludedLabelSlugs ?? null);
  useFocusEffect(
    useCallback(() => {
      // The request for a new limit or slugs is already on its way; a refetch beside it would
      // only hide its loading flag.
      if (count === 0 || latest.current.loading) return;
      refetch({ limit, excludedLabelSlugs: JSON.parse(slugsKey) ?? undefined }).catch(() => undefined);
    }, [count, limit, slugsKey, refetch]),
  );

  return { episodes, loading, error, handleLoadMore, refetch };
}
