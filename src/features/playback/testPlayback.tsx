// Test-only: a GraphQL client with the app's real cache over the local API's schema and sample
// data, run in-process so fake timers stay in charge. A test may sign a sample user in or step in
// per operation to fail or change an answer.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { execute, type ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { PLATFORM } from '@/core';
import { createApolloCache } from '@/core/graphql';
import { answerGate, ClientProviders } from '@/test-utils';

import { freshSampleData, moduleResolvers } from '../../../local-api/modules';
import { PubSub } from '../../../local-api/pubsub';
import { attachResolvers, type ApiState } from '../../../local-api/resolvers';
import { buildLocalSchema } from '../../../local-api/schema';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A body to answer instead, an Error to throw as a transport failure, or undefined for the real answer. */
export type Intercept = (operation: SentOperation) => unknown;

export function createPlaybackApi({ viewerId }: { viewerId?: string } = {}) {
  const schema = attachResolvers(buildLocalSchema(), moduleResolvers());
  const platform = 'velmora';
  const state: ApiState = { data: freshSampleData(platform), sessions: new Map(), events: new PubSub(), platform };
  const operations: SentOperation[] = [];
  let intercept: Intercept | undefined;
  let viewer = viewerId;
  // Answers wait on this while the test holds them, to see what shows while they are on the way.
  const gate = answerGate();

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        operations.push(entry);
        const user = viewer ? (state.data.users.find((u) => u._id === viewer) ?? null) : null;
        Promise.resolve()
          .then(async () => {
            await gate.passed();
            const instead = intercept?.(entry);
            if (instead instanceof Error) throw instead;
            if (instead !== undefined) return instead;
            return (await execute({
              schema,
              document: operation.query,
              // The build's platform, which the app's client fills in; the record keeps what the caller gave.
              variableValues: { platform: PLATFORM, ...operation.variables },
              contextValue: { state, viewer: user, badToken: false, baseUrl: 'http://127.0.0.1:4000' },
            })) as ExecutionResult;
          })
          .then((body) => {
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
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' }, query: { fetchPolicy: 'cache-first' }, mutate: { errorPolicy: 'all' } },
  });
  return {
    client,
    state,
    operations,
    wrap: (view: ReactNode) => <ClientProviders client={client}>{view}</ClientProviders>,
    named: (name: string) => operations.filter((o) => o.operationName === name),
    setIntercept: (next?: Intercept) => {
      intercept = next;
    },
    setViewer: (id?: string) => {
      viewer = id;
    },
    /** Holds every answer until the function handed back lets them go. */
    holdAnswers: () => {
      gate.hold();
      return gate.release;
    },
  };
}
