/*
 * Looks up the viewer's recent searches for the text being typed, after a pause in typing. The
 * effect starts a timer for each new text, the timer sends the query, and the answer is stored
 * only if no later ask or emptying has happened and the component is still mounted. Signed-out
 * viewers and short texts get an empty list and send nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useIsAuthenticated } from '@/core';

import { MIN_SEARCH_CHARS } from './quickSearch';
import { SEARCH_IN_RECENT_SEARCHES } from './recentDocuments';
import { presentRecents } from './recentList';
import type { RecentSearch } from './types';

const NO_MATCHES: RecentSearch[] = [];

export interface MatchingRecentsOptions {
  term: string;
  limit?: number;
  debounceMs?: number;
}

/** The viewer's recent searches that match the typed text, the text itself left out. */
export function useMatchingRecents({ term, limit = 5, debounceMs = 250 }: MatchingRecentsOptions): RecentSearch[] {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const [matches, setMatches] = useState<RecentSearch[]>(NO_MATCHES);
  const lastAsked = useRef('');
  // Grows with every ask and every emptying: an answer applies only while it is the latest.
  const generation = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const inactive = !isAuthenticated || term.trim().length < MIN_SEARCH_CHARS;
  // Set during render, so old matches are dropped before they reach the screen. The length check
  // stops this from repeating.
  if (inactive && matches.length > 0) setMatches(NO_MATCHES);

  useEffect(() => {
    const text = term.trim();
    if (inactive) {
      // Makes an answer still on its way outdated, so it cannot fill the list again.
      generation.current += 1;
      lastAsked.current = '';
      return;
    }
    const lower = text.toLowerCase();
    // Compared trimmed and in lower case, so going from "Luz" to "luz " asks nothing new.
    if (lower === lastAsked.current) return;
    const timer = setTimeout(() => {
      // Recorded when the query is sent and not when the timer starts, so a text whose timer was
      // cancelled can still be asked later.
      lastAsked.current = lower;
      const asked = ++generation.current;
      const apply = (next: RecentSearch[]) => {
        if (shown.current && asked === generation.current) setMatches(next);
      };
      client
        .query({ query: SEARCH_IN_RECENT_SEARCHES, variables: { input: text, limit }, fetchPolicy: 'no-cache' })
        .then(
          ({ data }) =>
            apply(presentRecents(data?.searchInRecentSearches).filter((item) => item.term.toLowerCase() !== lower)),
          () => apply(NO_MATCHES),
        );
    }, debounceMs);
    // The next keystroke cancels a waiting timer; a query already sent is left to the generation
    // check.
    return () => clearTimeout(timer);
  }, [client, term, inactive, isAuthenticated, debounceMs, limit]);

  return matches;
}
