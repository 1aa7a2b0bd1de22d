import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_PERSON, type Person } from './documents';

export const SEARCH_DELAY_MS = 800;
export const SEARCH_MIN_CHARS = 3;

const NO_PEOPLE: Person[] = [];

/**
 * Searches people by name once typing pauses for 800 ms, never for fewer than three characters.
 * Only the answer for the newest search is taken: an older one that lands late is dropped.
 */
export function useSearchPerson(input: string, limit = 10) {
  const client = useApolloClient();
  const [people, setPeople] = useState<Person[]>(NO_PEOPLE);
  const [loading, setLoading] = useState(false);
  const [refetching, setRefetching] = useState(false);
  const [error, setError] = useState<Error | undefined>();
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const search = useCallback(async () => {
    if (input.length < SEARCH_MIN_CHARS) return;
    const request = ++latest.current;
    setLoading(true);
    try {
      const { data, error: failure } = await client.query({
        query: SEARCH_PERSON,
        variables: { input, limit },
        fetchPolicy: 'network-only',
      });
      if (!alive.current || request !== latest.current) return;
      setError(failure ?? undefined);
      const found = data?.searchPerson;
      if (found) setPeople(found.filter(Boolean) as Person[]);
    } catch (failure) {
      if (alive.current && request === latest.current) setError(failure instanceof Error ? failure : new Error(String(failure)));
    } finally {
      if (alive.current && request === latest.current) setLoading(false);
    }
  }, [client, input, limit]);

  // A term that became too short empties the results at once, in the same render.
  const [seenInput, setSeenInput] = useState(input);
  if (seenInput !== input) {
    setSeenInput(input);
    if (input.length < SEARCH_MIN_CHARS) {
      setPeople(NO_PEOPLE);
      setLoading(false);
    }
  }

  useEffect(() => {
    if (input.length < SEARCH_MIN_CHARS) {
      // Whatever an older search still has in flight is no longer wanted.
      latest.current += 1;
      return;
    }
    const timer = setTimeout(() => void search(), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input, limit, search]);

  const refetch = useCallback(async () => {
    setRefetching(true);
    try {
      await search();
    } finally {
      if (alive.current) setRefetching(false);
    }
  }, [search]);

  return { people, loading: loading || refetching, error, refetch };
}
