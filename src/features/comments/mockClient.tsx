// Test-only: an Apollo client over a recording link, for tests that run on fake timers.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createApolloCache } from '@/core/graphql';

import { AppProviders } from '@/test-utils';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * Two ways to fail: a returned Error breaks the link itself, while an object with `errors` arrives
 * as an ordinary GraphQL response.
 */
type Answer = (operation: SentOperation) => { data?: unknown; errors?: { message: string }[] } | Error;

export function mockClient(answer: Answer = () => ({ data: null })) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: operation.variables };
        // Recorded before the answer is computed, so operations that fail are listed too.
        sent.push(record);
        const reply = answer(record);
        if (reply instanceof Error) return observer.error(reply);
        // Delivered synchronously on subscription, with no timer of its own, so the link needs no
        // clock advance under fake timers.
        observer.next(reply as ApolloLink.Result);
        observer.complete();
      }),
  );
  // Under `errorPolicy: 'all'` a mutation answered with GraphQL errors resolves with them instead
  // of rejecting, so callers must inspect the result.
  const client = new ApolloClient({
    link,
    cache: createApolloCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' }, mutate: { errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AppProviders>
  );
  // `sent` is the live array, still growing after this returns; `names()` reads it afresh at the
  // time of the call.
  return { client, sent, wrapper, names: () => sent.map((s) => s.operationName) };
}
