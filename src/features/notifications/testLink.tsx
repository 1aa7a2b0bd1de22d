// Test helpers: a client whose link answers from a table and plays subscription events on demand.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Observable, Subject } from 'rxjs';

import { createApolloCache } from '@/core/graphql';

import { AppProviders } from '@/test-utils';

export type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };
// A promise holds the answer until the test settles it (to see what shows while it is on the way).
export type Answer = (variables: Record<string, unknown>) => Reply | Promise<Reply> | 'hang';

export function scriptedClient(answers: Record<string, Answer>) {
  const live = new Map<string, Subject<Reply>>();
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ name, variables: operation.variables });
    const answer = answers[name];
    if (answer) {
      return new Observable((observer) => {
        const reply = answer(operation.variables);
        if (reply === 'hang') return;
        if (reply instanceof Promise) {
          void reply.then((settled) => {
            observer.next(settled);
            observer.complete();
          });
          return;
        }
        observer.next(reply);
        observer.complete();
      });
    }
    const subject = new Subject<Reply>();
    live.set(name, subject);
    return subject.asObservable();
  });
  // The app client's defaults: watched queries from the cache then the network, mutation errors as data.
  const client = new ApolloClient({
    cache: createApolloCache(),
    link,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
      mutate: { errorPolicy: 'all' },
    },
    devtools: { enabled: false },
  });
  const emit = async (name: string, data: Record<string, unknown>) => act(() => live.get(name)?.next({ data }));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders>
        <ApolloProvider client={client}>
          <MenuProvider>{children}</MenuProvider>
        </ApolloProvider>
      </AppProviders>
    );
  }
  return { client, sent, emit, running: () => [...live.keys()], Wrapper };
}
