import { useQuery } from '@apollo/client/react';

import { SIMILARS_DORAMAS, SIMILARS_MOVIES, type SimilarDorama, type SimilarMovie } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';
import { useCatalogLocale } from '@/localization';

export interface SimilarsResult<T> {
  similars: T[];
  loading: boolean;
  error?: string;
  refetch: () => Promise<unknown>;
}

const NONE: never[] = [];

// Like every other catalogue list, similar titles leave out what the viewer's filter hides: a
// similar title must not lead past the filter to a title the viewer asked not to see.
export function useSimilarsDoramas(id?: string, limit = 10, excludedLabelSlugs?: string[]): SimilarsResult<SimilarDorama> {
  const locale = useCatalogLocale();
  const filter = useContentFilter();
  const { data, loading, error, refetch } = useQuery(SIMILARS_DORAMAS, {
    variables: { dorama_id: id, limit, excludedLabelSlugs: excludedLabelSlugs ?? filter.excludedSlugs, locale },
    skip: !id,
  });
  return {
    similars: data?.similarsDoramas?.filter((item) => item != null) ?? NONE,
    loading,
    error: error?.message || undefined,
    refetch,
  };
}

export function useSimilarsMovies(id?: string, limit = 10, excludedLabelSlugs?: string[]): SimilarsResult<SimilarMovie> {
  const locale = useCatalogLocale();
  const filter = useContentFilter();
  const { data, loading, error, refetch } = useQuery(SIMILARS_MOVIES, {
    variables: { movie_id: id ?? '', limit, excludedLabelSlugs: excludedLabelSlugs ?? filter.excludedSlugs, locale },
    skip: !id,
  });
  return {
    similars: data?.similarsMovies?.filter((item) => item != null) ?? NONE,
    loading,
    error: error?.message || undefined,
    refetch,
  };
}
