// Test-only: a GraphQL client with the app's real cache whose network is the local API's schema and
// sample data, run in-process, so fake timers stay in charge. A test may sign a sample user in, change
// the sample records, or step in per operation to fail, stall or change an answer.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { execute, type ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createApolloCache, PLATFORM } from '@/core';
import { ClientProviders } from '@/test-utils';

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
