import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useQueryWithRecovery } from '@/core';
import { DETAIL_MOVIE, type Movie } from '@/features/catalog';
import { getDisplayOverview, useCatalogLocale } from '@/localization';

/** One movie in full, always asked of the server, with the detail screens' recovery. */
export function useDetailMovie(id: string) {
  const locale = useCatalogLocale();
  const { data, loading, error, refetch: ask } = useQuery(DETAIL_MOVIE, {
    variables: { _id: id, locale },
    fetchPolicy: 'network-only',
    skip: !id,
  });
  const [refetching, setRefetching] = useState(false);

  const refetch = useCallback(async () => {
    if (!id) return;
    setRefetching(true);
    try {
      await ask({ _id: id });
    } finally {
      setRefetching(false);
    }
  }, [ask, id]);

  const record = data?.detailMovie;
  const movie = useMemo<Movie | undefined>(
    () => (record ? { ...record, overview: getDisplayOverview(record) } : undefined),
    [record],
  );
  const isLoading = loading || refetching;
  const message = error?.message || undefined;
  const recovery = useQueryWithRecovery({ loading: isLoading, error: message, refetch });

  return { movie, loading: isLoading, error: message, refetch, ...recovery };
}
