/*
 * Loads one movie in the catalogue locale, replaces its overview with the one meant for display,
 * and hands the query's state to the recovery hook.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { DETAIL_MOVIE, type DetailMovie } from '@/features/catalog';
import { getDisplayOverview, useCatalogLocale } from '@/localization';

import { useDetailRecovery } from './useDetailRecovery';

/** One movie in full, always asked of the server, with the detail screens' recovery. */
export function useDetailMovie(id: string) {
  const locale = useCatalogLocale();
  const { data, loading, error, refetch: ask } = useQuery(DETAIL_MOVIE, {
    variables: { _id: id, locale },
    fetchPolicy: 'network-only',
    skip: !id,
  });
  // Only the id is passed; Apollo merges it over the current variables, so the locale stays.
  const refetchQuery = useCallback(() => ask({ _id: id }), [ask, id]);
  const detail = useDetailRecovery(refetchQuery, !!id, loading, error);

  const record = data?.detailMovie;
  // Memoised on the record, so consumers get the same movie object until the data changes.
  const movie = useMemo<DetailMovie | undefined>(
    () => (record ? { ...record, overview: getDisplayOverview(record) } : undefined),
    [record],
  );
  return { movie, ...detail };
}
