/*
 * Runs three Apollo queries for one id, the person plus a dorama list and a movie list filtered by
 * that person, and folds them into one result. `loading` covers all three and a manual refetch,
 * while `error`, `unknown` and `refetch` concern the person query alone. An empty id skips all
 * three.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { SortDorama, SortMovie } from '@/core';
import { LIST_DORAMAS, LIST_MOVIES } from '@/features/catalog';
import { useContentFilter } from '@/features/contentFilter';
import { useCatalogLocale } from '@/localization';

import { DETAIL_PERSON } from './documents';

/**
 * One shared array, so the lists keep the same reference across renders while there is no data.
 */
const NONE: never[] = [];

/** One person with the doramas and movies they appear in, most viewed first. */
export function usePersonDetail(id: string) {
  const locale = useCatalogLocale();
  const { excludedSlugs } = useContentFilter();
  const skip = !id;
  const person = useQuery(DETAIL_PERSON, { variables: { id }, skip });
  const lists = { locale, excludedLabelSlugs: excludedSlugs };
  const doramas = useQuery(LIST_DORAMAS, {
    variables: { filter: { cast_id: id }, sort: SortDorama.ViewsCountDesc, ...lists },
    skip,
  });
  const movies = useQuery(LIST_MOVIES, {
    variables: { filter: { cast_id: id }, sort: SortMovie.ViewsCountDesc, ...lists },
    skip,
  });
  const [refetching, setRefetching] = useState(false);
  const askPerson = person.refetch;

  // The finally block ends the loading state on a rejection too, and the rejection still reaches
  // the caller.
  const refetch = useCallback(async () => {
    setRefetching(true);
    try {
      return await askPerson({ id });
    } finally {
      setRefetching(false);
    }
  }, [askPerson, id]);

  return {
    person: person.data?.detailPerson ?? undefined,
    doramas: doramas.data?.listDoramas?.filter((item) => item != null) ?? NONE,
    movies: movies.data?.listMovies?.filter((item) => item != null) ?? NONE,
    loading: person.loading || doramas.loading || movies.loading || refetching,
    error: person.error,
    /** the server answered without a person of this id */
    unknown: !!id && person.dataState === 'complete' && !person.loading && !person.error && !person.data?.detailPerson,
    refetch,
  };
}
