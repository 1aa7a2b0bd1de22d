import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SAVE_RECENT_SEARCH } from './recentDocuments';
import type { SaveRecentSearchInput } from './types';

/** Fire and forget: a save never holds up or fails the search that caused it. */
export function useSaveRecentSearch() {
  const client = useApolloClient();
  const save = useCallback(
    (input: SaveRecentSearchInput) => {
      client.mutate({ mutation: SAVE_RECENT_SEARCH, variables: { input } }).catch((error: unknown) => {
        console.warn('[useSaveRecentSearch] save failed (swallowed):', error);
      });
    },
    [client],
  );
  return { save };
}
