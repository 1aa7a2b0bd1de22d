// Test helpers of the home feature: a server scripted by operation name under the app's real
// client cache, and catalogue records with every field the home documents select.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createApolloCache } from '@/core';
import { AppProviders } from '@/test-utils';

export type Reply = { data?: unknown; errors?: { message: string }[] } | Error;
export type Handler = (variables: Record<string, any>) => Reply | Promise<Reply>;

export interface Call {
  operationName: string;
  variables: Record<string, any>;
}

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
  const of = (name: string) => calls.filter((c) => c.operationName === name).map((c) => c.variables);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppProviders>{children}</AppProviders>
    </ApolloProvider>
  );
  return { client, calls, of, handlers, wrapper };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const TEST_NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

export function useTestClock() {
  jest.useFakeTimers({ now: TEST_NOW });
}

/** Lets answers cross the link and reach the views, without moving the clock on. */
export async function flush(turns = 10) {
  for (let turn = 0; turn < turns; turn += 1) await jest.advanceTimersByTimeAsync(0);
}

const text = (value: string, locale = 'es') => ({ __typename: 'LocalizedText', value, locale, isFallback: false });

type SeasonFlags = { status?: string | null; emision?: boolean; commingSoon?: boolean; pause?: boolean; uploading?: boolean; number_of_episodes_online?: number };

const seasonSummary = (flags: SeasonFlags = {}) => ({
  __typename: 'SeasonSummary',
  emision: false,
  pause: false,
  uploading: false,
  commingSoon: false,
  status: 'FINALIZADO',
  number_of_episodes_online: 4,
  ...flags,
});

export function dorama(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Dorama',
    _id: id,
    name: `Dorama ${id}`,
    name_es: `Dorama ${id}`,
    localizedName: text(`Dorama ${id}`),
    isTVShow: false,
    poster_path: `/${id}.jpg`,
    poster: null,
    backdrop_path: `/${id}-b.jpg`,
    backdrop: null,
    number_of_episodes_online: 4,
    subtitles_available: ['es'],
    genres: [],
    labels: [],
    seasons: [seasonSummary()],
    ...partial,
  };
}

export const season = seasonSummary;

export function movie(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Movie',
    _id: id,
    name: `Movie ${id}`,
    name_es: `Película ${id}`,
    localizedName: text(`Película ${id}`),
    poster_path: `/${id}.jpg`,
    poster: null,
    backdrop_path: `/${id}-b.jpg`,
    backdrop: null,
    commingSoon: false,
    status: 'DISPONIBLE',
    notShowDate: false,
    subtitles_available: ['es'],
    genres: [],
    labels: [],
    ...partial,
  };
}

export function episode(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Episode',
    _id: id,
    name: `Serie ${id} 1x1`,
    name_es: `Serie ${id} 1x1`,
    localizedSerieName: text(`Serie ${id}`),
    still_path: `/${id}.jpg`,
    still_image: null,
    serie_backdrop_path: null,
    season_number: 1,
    episode_number: 1,
    backdrop: null,
    date_string: '2026-01-10',
    overview: '',
    ...partial,
  };
}

export function listedSeason(id: string, partial: Record<string, unknown> = {}) {
  return {
    __typename: 'Season',
    _id: id,
    name: `Serie ${id} 2`,
    name_es: `Serie ${id} 2`,
    serie_name: `Serie ${id}`,
    serie_name_es: `Serie ${id}`,
    localizedSerieName: text(`Serie ${id}`),
    poster: null,
    poster_path: `/${id}.jpg`,
    serie_id: `serie-${id}`,
    season_number: 2,
    emision: true,
    pause: false,
    uploading: false,
    commingSoon: false,
    status: 'EN_EMISION',
    number_of_episodes_online: 3,
    ...partial,
  };
}

/** `count` records made by `make`, numbered from `from`. */
export function many<T>(make: (id: string) => T, prefix: string, count: number, from = 1): T[] {
  return Array.from({ length: count }, (_, i) => make(`${prefix}${from + i}`));
}

/** A stack, so a pushed screen covers the one under test instead of replacing it. */
export function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
