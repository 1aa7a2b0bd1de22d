import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useQueryWithRecovery } from '@/core';
import { getDisplayOverview, useCatalogLocale } from '@/localization';

import { DETAIL_EPISODE } from '../documents';
import type { Episode } from '../types';

/** One episode in full, always asked of the server; `loading` stays up through a refetch. */
export function useEpisodeRecord(id: string) {
  const locale = useCatalogLocale();
  const { data, loading, error, refetch: ask } = useQuery(DETAIL_EPISODE, {
    variables: { id, locale },
    fetchPolicy: 'network-only',
    skip: !id,
  });
  // A network-only refetch does not raise the query's own flag.
  const [refetching, setRefetching] = useState(false);

  const refetch = useCallback(async () => {
    if (!id) return;
    setRefetching(true);
    try {
      await ask({ id });
    } catch {
      // The failure shows through the query's error.
    } finally {
      setRefetching(false);
    }
  }, [ask, id]);

  const record = data?.detailEpisode;
  const episode = useMemo<Episode | undefined>(
    () => (record ? { ...record, overview: getDisplayOverview(record) } : undefined),
    [record],
  );
  // A retry under way hides the last failure, so the loading panel shows until the answer settles.
  const message = refetching ? undefined : error?.message || undefined;
  return { episode, loading: (!!id && loading) || refetching, error: message, refetch };
}

/** The episode with the detail screens' recovery: the slow notice, the failure's source, retry and cache reset. */
export function useDetailEpisode(id: string) {
  const record = useEpisodeRecord(id);
  const recovery = useQueryWithRecovery({ loading: record.loading, error: record.error, refetch: record.refetch });
  return { ...record, ...recovery };
}
