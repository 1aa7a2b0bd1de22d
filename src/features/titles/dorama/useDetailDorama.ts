/*
 * Queries one series by id and locale, hands the query's refetch, loading and error to the shared
 * recovery hook, and returns that hook's result beside the record.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { DETAIL_DORAMA, type DetailDorama } from '@/features/catalog';
import { getDisplayOverview, useCatalogLocale } from '@/localization';

import { useDetailRecovery } from '../useDetailRecovery';

/** One series in full, always asked of the server, with the detail screens' recovery. */
export function useDetailDorama(id: string) {
  const locale = useCatalogLocale();
  const { data, loading, error, refetch: ask } = useQuery(DETAIL_DORAMA, {
    variables: { id, locale },
    fetchPolicy: 'network-only',
    skip: !id,
  });
  // Passing the id alone is enough: Apollo merges these variables into the current ones, so the
  // locale stays.
  const refetchQuery = useCallback(() => ask({ id }), [ask, id]);
  const detail = useDetailRecovery(refetchQuery, !!id, loading, error);

  const record = data?.detailDorama;
  // Memoised on the record, so consumers keep the same object until a new record arrives.
  const dorama = useMemo<DetailDorama | undefined>(
    () => (record ? { ...record, overview: getDisplayOverview(record) } : undefined),
    [record],
  );
  return { dorama, ...detail };
}
