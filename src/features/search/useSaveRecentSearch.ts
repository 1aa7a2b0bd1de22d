import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SAVE_RECENT_SEARCH } from './recentDocuments';
import type { SaveRecentSearchInput } from './types';

const warn = (error: unknown) => console.warn('[useSaveRecentSearch] save failed (swallowed):', error);

/** Fire and forget: a save never holds up or fails the search that caused it. */
export function useSaveRecentSearch() {
  const client = useApolloClient();
  const save = useCallback(
    (input: SaveRecentSearchInput) => {
      // Errors the server returns beside the data are no failure of the request itself.
      client.mutate({ mutation: SAVE_RECENT_SEARCH, variables: { input } }).then(({ error }) => {
        if (error && !CombinedGraphQLErrors.is(error)) warn(error);
      }, warn);
    },
    [client],
  );
  return { save };
}
