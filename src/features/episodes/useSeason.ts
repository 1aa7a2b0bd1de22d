import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { getDisplayOverview, useCatalogLocale } from '@/localization';

import { DETAIL_SEASON } from './seasonDocuments';
import type { Season } from './types';

export interface SeasonResult {
  season: Season | null;
  loading: boolean;
  error?: string;
  refetch: () => void;
}

/** One season in full, in the catalogue locale; an empty id asks nothing. */
export function useSeason(season_id: string | null | undefined): SeasonResult {
  const locale = useCatalogLocale();
  const id = season_id ?? '';
  const { data, loading, error, refetch } = useQuery(DETAIL_SEASON, {
    variables: { season_id: id, locale },
    skip: !id,
  });
  const record = data?.detailSeason;
  const season = useMemo<Season | null>(
    () => (record ? { ...record, overview: getDisplayOverview(record) } : null),
    [record],
  );
  // The failure shows through `error`; the promise's rejection says nothing more.
  const again = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return { season, loading: !!id && loading, error: error?.message || undefined, refetch: again };
}
