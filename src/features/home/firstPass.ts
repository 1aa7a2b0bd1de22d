import type { DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { createContext, useContext, useState } from 'react';

/** True under the home screen, whose rows send their first requests from their first render. */
export const SendInFirstPass = createContext(false);

// The row's own query asks the cache first, so it joins the request in flight or reads its
// answer instead of sending a second one; after that it is back to the app's default.
const SENT_FIRST = {
  fetchPolicy: 'cache-first' as const,
  nextFetchPolicy: (): WatchQueryFetchPolicy => 'cache-and-network',
};

/**
 * Sends a home row's first request from the render that mounts the row. A query hook sends its
 * request only once the screen is committed, which on home waits for every row's placeholders
 * and the hero to render; this one leaves at the first break in that render. Spread the result
 * into the row's own query options. Elsewhere it does nothing.
 */
export function useFirstPassRequest(query: DocumentNode, variables: OperationVariables) {
  const client = useApolloClient();
  const inFirstPass = useContext(SendInFirstPass);
  const [sent] = useState(() => {
    if (!inFirstPass) return false;
    // Its answer reaches the row through the cache; a failure leaves the row's query to ask again.
    client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
    return true;
  });
  return sent ? SENT_FIRST : undefined;
}
