/*
 * Asks the server for popular people up to `limit`, and joins the query's loading flag with a
 * local one that spans a manual refetch.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { POPULAR_PERSON, type Person } from './documents';

const NO_PEOPLE: Person[] = [];

export function usePopularPerson(limit = 10) {
  const { data, loading, error, refetch: ask } = useQuery(POPULAR_PERSON, { variables: { limit } });
  const [refetching, setRefetching] = useState(false);
  const refetch = useCallback(async () => {
    setRefetching(true);
    try {
      return await ask({ limit });
    } finally {
      setRefetching(false);
    }
  }, [ask, limit]);
  // Null entries are dropped at run time; the cast only tells the type checker so.
  const people = (data?.listPeople?.filter(Boolean) as Person[] | undefined) ?? NO_PEOPLE;
  return { people, loading: loading || refetching, error, refetch };
}
