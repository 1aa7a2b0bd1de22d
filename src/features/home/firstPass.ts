import type { ApolloClient, DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { canonicalStringify, getMainDefinition } from '@apollo/client/utilities';
import { createContext, useContext, useEffect, useState } from 'react';

/** True under the home screen, whose rows send their first requests from their first render. */
export const SendInFirstPass = createContext(false);

// The row's own query asks the cache first, so it joins the request in flight or reads its
// answer instead of sending a second one; after that it is back to the app's default.
const SENT_FIRST = {
  fetchPolicy: 'cache-first' as const,
  nextFetchPolicy: (): WatchQueryFetchPolicy => 'cache-and-network',
};

/**
 * A render that React throws away before committing it (restarted for a more urgent update,
 * which on the web happens several times while home first renders) is done again from
 * scratch: a request sent from it and not yet taken up by a committed row is not sent again for
 * this long.
 */
export const UNCLAIMED_MS = 5000;

const unclaimedOf = new WeakMap<ApolloClient, Map<string, number>>();

function unclaimed(client: ApolloClient) {
  let sent = unclaimedOf.get(client);
  if (!sent) unclaimedOf.set(client, (sent = new Map()));
  return sent;
}

function requestKey(query: DocumentNode, variables: OperationVariables) {
  return `${getMainDefinition(query).name?.value ?? ''} ${canonicalStringify(variables)}`;
}

/**
 * Sends a home row's first request from the render that mounts the row. A query hook sends its
 * request only once the screen is committed, which on home waits for every row's placeholders
 * and the hero to render; this one leaves at the first break in that render. Spread the result
 * into the row's own query options. Elsewhere it does nothing.
 */
export function useFirstPassRequest(query: DocumentNode, variables: OperationVariables) {
  const client = useApolloClient();
  const inFirstPass = useContext(SendInFirstPass);
  const [key] = useState(() => {
    if (!inFirstPass) return null;
    const sent = unclaimed(client);
    const at = requestKey(query, variables);
    const sentAt = sent.get(at);
    if (sentAt === undefined || Date.now() - sentAt > UNCLAIMED_MS) {
      sent.set(at, Date.now());
      // Its answer reaches the row through the cache; a failure leaves the row's query to ask again.
      client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
    }
    return at;
  });
  // Committed: a later mount of the row asks again.
  useEffect(() => {
    if (key !== null) unclaimed(client).delete(key);
  }, [client, key]);
  return key !== null ? SENT_FIRST : undefined;
}
