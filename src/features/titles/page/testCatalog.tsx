// Test-only: a GraphQL client with the app's real cache whose network is the local API's schema
// and sample data, run in-process, so page tests get whole, typed answers without a server and
// fake timers stay in charge. A test can step in per operation to fail, stall or change answers.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { execute, type ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { PLATFORM } from '@/core';
import { createApolloCache } from '@/core/graphql';
import type { DetailDorama, DetailMovie, SeasonSummary } from '@/features/catalog';
import { ClientProviders } from '@/test-utils';

import { freshSampleData, moduleResolvers } from '../../../../local-api/modules';
import { attachResolvers, type ApiState } from '../../../../local-api/resolvers';
import { buildLocalSchema } from '../../../../local-api/schema';
import { PubSub } from '../../../../local-api/pubsub';

export interface CatalogOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** What a test answers instead of the sample API: a body, an Error thrown as a transport failure, or 'stall'. */
export type Intercept = (operation: CatalogOperation, real: () => Promise<ExecutionResult>) => unknown;

export function createCatalogClient() {
  const schema = attachResolvers(buildLocalSchema(), moduleResolvers());
  const platform = 'velmora';
  const state: ApiState = { data: freshSampleData(platform), sessions: new Map(), events: new PubSub(), platform };
  const operations: CatalogOperation[] = [];
  let intercept: Intercept | undefined;

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Live events never come here: a subscription stays open and silent.
        const isSubscription = operation.query.definitions.some(
          (d) => d.kind === 'OperationDefinition' && d.operation === 'subscription',
        );
        if (isSubscription) return;
        const entry = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        operations.push(entry);
        const real = async () =>
          (await execute({
            schema,
            document: operation.query,
            // The build's platform, which the app's client fills in; the record keeps what the caller gave.
              variableValues: { platform: PLATFORM, ...operation.variables },
            contextValue: { state, viewer: null, badToken: false, baseUrl: 'http://127.0.0.1:4000' },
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
    defaultOptions: { mutate: { errorPolicy: 'all' } },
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

// What both title pages ask, as the answer brings a record that has nothing but its id.
const BARE_TITLE = {
  name: null,
  slug: null,
  name_es: null,
  overview: null,
  trailer: null,
  poster_path: null,
  backdrop_path: null,
  poster: null,
  backdrop: null,
  country: null,
  subtitles_available: null,
  rating: null,
  rating_count: null,
  rating_total: null,
  views_count: null,
  favs_count: null,
  age_limit: null,
  localizedName: null,
  localizedOverview: null,
  cast: null,
  images: null,
  labels: null,
  genres: null,
  networks: null,
  subbers_ref: null,
  langs: null,
};

export const bareDorama = (id: string): DetailDorama => ({
  _id: id,
  ...BARE_TITLE,
  isTVShow: null,
  first_air_date: null,
  number_of_seasons: null,
  number_of_episodes: null,
  episode_time: null,
  premiere: null,
  seasons: null,
});

export const bareMovie = (id: string): DetailMovie => ({
  _id: id,
  ...BARE_TITLE,
  release: null,
  release_date: null,
  runtime: null,
  commingSoon: null,
  notShowDate: null,
  status: null,
  links_online: null,
});

export const seasonSummary = (fields: Partial<SeasonSummary>): SeasonSummary => ({
  ref: null,
  season_number: null,
  emision: null,
  emision_days: null,
  notShowDate: null,
  number_of_episodes: null,
  number_of_episodes_online: null,
  pause: null,
  uploading: null,
  commingSoon: null,
  status: null,
  ...fields,
});

type MovieLink = NonNullable<NonNullable<DetailMovie['links_online']>[number]>;
type Language = NonNullable<NonNullable<DetailMovie['langs']>[number]>;

export const movieLink = (server: string, lang: string, link: string): MovieLink => ({ server, lang, link, page: null, subtitles: null });

export const titleLanguage = (code_quor: string): Language => ({ _id: null, name: null, code_quor, flag: null });
