// Test helpers: the app's client over a local API on a loopback port, and the providers views need.
import { ApolloProvider } from '@apollo/client/react';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core';
import { createApolloClient, type AppApolloClient } from '@/core/graphql';
import { loopbackFetch } from '@/core/graphql/testServers';
import { AppProviders } from '@/test-utils';

import { graphql, signIn as localSignIn, startApi, type Running } from '../../../local-api/testClient';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /**
   * True when the request carried a bearer token of at least one character.
   */
  signed: boolean;
}

export interface TestApi extends Running {
  app: AppApolloClient;
  /** every GraphQL request the client sent, in order */
  sent: SentOperation[];
  /** signs the sample account in: its token in secure storage, the auth store signed in */
  signIn: (user?: { preferred_genres?: string[] } | null) => Promise<string>;
  /** runs a document against the API as the signed-in sample account */
  asDemo: (query: string) => Promise<unknown>;
}

/**
 * Starts the API, then builds the app's client on a fetch that records each request before passing
 * it on, so requests that later fail are counted too.
 */
export async function startTestApi(): Promise<TestApi> {
  const running = await startApi();
  const sent: SentOperation[] = [];
  // Shared by `signIn` and `asDemo`, so a query after a sign-in reuses its token.
  let token = '';
  const countingFetch = ((input: string, init?: RequestInit) => {
    // Headers are read as a plain object with a lower-case `authorization` key; a `Headers`
    // instance would be recorded as unsigned.
    const headers = (init?.headers ?? {}) as Record<string, string>;
    try {
      const body = JSON.parse(String(init?.body));
      sent.push({ operationName: body.operationName, variables: body.variables ?? {}, signed: /^Bearer ./.test(headers.authorization ?? '') });
    } catch {
      // A missing or non-JSON body still gets an entry, so the list keeps one per request.
      sent.push({ operationName: '?', variables: {}, signed: false });
    }
    return loopbackFetch(input, init);
  }) as typeof fetch;
  // Replacing the first 'http' turns http into ws and https into wss. Retries wait 1 ms without
  // jitter, which keeps failure tests quick.
  const app = createApolloClient({
    graphqlUrl: `${running.url}/graphql`,
    websocketUrl: `${running.url.replace('http', 'ws')}/graphql`,
    websiteDomain: 'velmora.example.com',
    tokenKey: 'auth_token',
    timeoutMs: 10000,
    fetch: countingFetch,
    retryDelay: { initial: 1, max: 1, jitter: false },
  });
  return {
    ...running,
    app,
    sent,
    // Passing null signs in without a user record. The token is stored before the auth store
    // changes, and the raised `sessionId` empties the feed tabs.
    signIn: async (user = { preferred_genres: [] }) => {
      token = await localSignIn(running.url);
      await SecureStore.setItemAsync('auth_token', token);
      useAuthStore.setState((s) => ({
        token,
        isAuthenticated: true,
        sessionId: s.sessionId + 1,
        user: user ? { _id: 'user-1', email: 'demo@velmora.test', ...user } : null,
      }));
      return token;
    },
    asDemo: async (query) => {
      // Signs in only when no token is held yet and leaves the auth store alone.
      token ||= await localSignIn(running.url);
      return (await graphql(running.url, { query, authorization: `Bearer ${token}` })).body;
    },
    // Placed after the spread to override the API's own `stop`: the client is disposed first,
    // while its server still runs.
    stop: async () => {
      await app.dispose();
      await running.stop();
    },
  };
}

/**
 * Call it once per client, outside rendering: each call makes a new component type, which React
 * would remount.
 */
export function withClient(app: AppApolloClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders>
        <ApolloProvider client={app.client}>{children}</ApolloProvider>
      </AppProviders>
    );
  };
}
