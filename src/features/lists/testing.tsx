// Test helpers of the lists feature: a scripted GraphQL link under a real client and cache, and
// records shaped as the server answers them.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Notifier } from 'react-native-notifier';
import { Observable } from 'rxjs';

import { createApolloCache, useAuthStore } from '@/core';
import { AppProviders } from '@/test-utils';

import type { Mylist, MylistElement } from './types';

export type Reply = { data?: unknown; errors?: { message: string }[] } | Error;
export type Handler = (variables: Record<string, any>) => Reply | Promise<Reply>;

export interface Call {
  operationName: string;
  variables: Record<string, any>;
}

/** A server that answers by operation name; an operation without a handler is a test fault. */
export function fakeServer(handlers: Record<string, Handler> = {}) {
  const calls: Call[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const { operationName, variables } = operation;
        calls.push({ operationName: operationName ?? '', variables: JSON.parse(JSON.stringify(variables)) });
        const handler = handlers[operationName ?? ''];
        if (!handler) {
          observer.error(new Error(`no handler for ${operationName}`));
          return;
        }
        Promise.resolve(handler(variables)).then((reply) => {
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createApolloCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
      mutate: { errorPolicy: 'all' },
    },
    devtools: { enabled: false },
  });
  const names = () => calls.map((c) => c.operationName);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppProviders>{children}</AppProviders>
    </ApolloProvider>
  );
  return { client, calls, names, handlers, wrapper };
}

/** A promise the test settles by hand, for answers that must cross. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function element(listId: string | null, type = 'DORAMA', name = `Título ${listId}`): MylistElement {
  return {
    __typename: 'MylistElement',
    list_id: listId,
    type,
    name,
    name_es: name,
    localizedName: { __typename: 'LocalizedText', value: name, locale: 'es', isFallback: false } as never,
    poster: null,
    poster_path: `/${listId}.jpg`,
    backdrop: null,
    backdrop_path: null,
    slug: listId,
  };
}

export function mylist(id: string, partial: Partial<Mylist> = {}): Mylist {
  const list = partial.list ?? [];
  return {
    __typename: 'Mylist',
    _id: id,
    name: `Lista ${id}`,
    user_id: 'user-1',
    user_name: 'Demo',
    username: 'demo',
    public: false,
    user_likes: [],
    user_likes_count: 0,
    poster: null,
    poster_path: null,
    backdrop: null,
    backdrop_path: null,
    description: '',
    slug: id,
    list_count: list.length,
    user: {
      __typename: 'User',
      _id: 'user-1',
      color: '#ff0000',
      names: 'Demo',
      username: 'demo',
      isPremium: false,
      photo_url: null,
      photo_tmdb: null,
    },
    ...partial,
    list,
  };
}

export function signInAs(id = 'user-1') {
  useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: id, email: 'demo@example.com' } } as never);
}

export function signOut() {
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null } as never);
}

/** The banners shown so far, as title, second line and look. */
export function watchToasts() {
  const spy = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  return () =>
    spy.mock.calls.map(([p]) => ({
      message: p.title,
      description: p.description,
      variant: (p.componentProps as { variant?: string } | undefined)?.variant,
    }));
}

/** The clock every lists test runs on (the router's test renderer fakes timers too). */
export const TEST_NOW = new Date('2026-01-15T12:00:00Z');

export function useTestClock() {
  jest.useFakeTimers({ now: TEST_NOW });
}

/** Lets answers cross the link and reach the views, without moving the clock on. */
export async function flush(turns = 10) {
  for (let turn = 0; turn < turns; turn += 1) await jest.advanceTimersByTimeAsync(0);
}
