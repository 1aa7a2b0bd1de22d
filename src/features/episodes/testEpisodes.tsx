// Test-only: a GraphQL client with the app's real cache whose network is the local API's schema and
// sample data, run in-process, so fake timers stay in charge. A test may sign a sample user in, change
// the sample records, or step in per operation to fail, stall or change an answer.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { execute, type ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { PLATFORM } from '@/core';
import { createApolloCache } from '@/core/graphql';
import { ClientProviders } from '@/test-utils';

import type { Episode, EpisodeLink, Season } from './types';

import { freshSampleData, moduleResolvers } from '../../../local-api/modules';
import { attachResolvers, type ApiState } from '../../../local-api/resolvers';
import { buildLocalSchema } from '../../../local-api/schema';
import { PubSub } from '../../../local-api/pubsub';

export interface SampleOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** What a test answers instead of the sample API: a body, an Error thrown as a transport failure, or 'stall'. */
export type Intercept = (operation: SampleOperation, real: () => Promise<ExecutionResult>) => unknown;

export function createEpisodesClient({ viewerId }: { viewerId?: string } = {}) {
  const schema = attachResolvers(buildLocalSchema(), moduleResolvers());
  const platform = 'velmora';
  const state: ApiState = { data: freshSampleData(platform), sessions: new Map(), events: new PubSub(), platform };
  const operations: SampleOperation[] = [];
  let intercept: Intercept | undefined;

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const isSubscription = operation.query.definitions.some(
          (d) => d.kind === 'OperationDefinition' && d.operation === 'subscription',
        );
        if (isSubscription) return;
        const entry = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        operations.push(entry);
        const viewer = viewerId ? (state.data.users.find((u) => u._id === viewerId) ?? null) : null;
        const real = async () =>
          (await execute({
            schema,
            document: operation.query,
            // The build's platform, which the app's client fills in; the record keeps what the caller gave.
              variableValues: { platform: PLATFORM, ...operation.variables },
            contextValue: { state, viewer, badToken: false, baseUrl: 'http://127.0.0.1:4000' },
          })) as ExecutionResult;
        Promise.resolve()
          .then(() => (intercept ? intercept(entry, real) : real()))
          .then((body) => {
            if (body === 'stall') return;
            observer.next(body as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({
    cache: createApolloCache(),
    link,
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
      mutate: { errorPolicy: 'all' },
    },
  });
  const wrap = (view: ReactNode) => <ClientProviders client={client}>{view}</ClientProviders>;
  return {
    client,
    state,
    operations,
    wrap,
    named: (name: string) => operations.filter((o) => o.operationName === name),
    setIntercept: (next?: Intercept) => {
      intercept = next;
    },
  };
}

/** An episode as its page's answer brings a record that has nothing but its id. */
export const bareEpisode = (id: string): Episode => ({
  _id: id,
  name: null,
  name_es: null,
  slug: null,
  subtitles_available: null,
  episode_number: null,
  season_number: null,
  date_string: null,
  serie_id: null,
  season_id: null,
  still_path: null,
  still_image: null,
  backdrop: null,
  serie_backdrop_path: null,
  notShowDate: null,
  note: null,
  overview: null,
  pause: null,
  emision: null,
  emision_days: null,
  commingSoon: null,
  status: null,
  count_links: null,
  uploading: null,
  isTVShow: null,
  air_date: null,
  localizedSerieName: null,
  links_online: null,
  langs: null,
  localizedOverview: null,
  subbers: null,
});

/** A season as its page's answer brings a record that has nothing but its id. */
export const bareSeason = (id: string): Season => ({
  _id: id,
  name: null,
  name_es: null,
  serie_name: null,
  serie_name_es: null,
  slug: null,
  poster: null,
  poster_path: null,
  serie_id: null,
  emision: null,
  emision_days: null,
  commingSoon: null,
  notShowDate: null,
  pause: null,
  air_date: null,
  uploading: null,
  season_number: null,
  date_string: null,
  trailer: null,
  number_of_episodes: null,
  number_of_episodes_online: null,
  status: null,
  overview: null,
  serie_poster: null,
  serie_poster_path: null,
  isTVShow: null,
  subtitles_available: null,
  localizedSerieName: null,
  localizedOverview: null,
  subbers: null,
  langs: null,
});

export const episodeLink = (id: string, server: string, link: string, lang = 'ko'): EpisodeLink => ({ _id: id, server, lang, link, subtitles: null });

export const language = (code_quor: string, name: string | null = null): NonNullable<NonNullable<Season['langs']>[number]> => ({
  _id: null,
  name,
  code_quor,
  flag: null,
});
