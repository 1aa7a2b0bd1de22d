// Test-only: the app's Apollo client wired to the loopback local API, with node's own HTTP
// client (the test runtime's fetch is React Native's, which jest stubs).
import { request } from 'node:http';

import { ApolloProvider } from '@apollo/client/react';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { WebSocket } from 'ws';

import { useAuthStore, type SignedInUser } from '@/core';
import { createApolloClient, type AppApolloClient } from '@/core/graphql';
import { AppProviders } from '@/test-utils';

import { graphql, signIn, startApi, type Running } from '../../../local-api/testClient';

/**
 * The client gets this key as tokenKey and signInAs writes the token under it, so both have to use
 * the same one.
 */
const TOKEN_KEY = 'auth_token';

/**
 * Answers once the whole body has been read. As with the standard fetch, an HTTP error status
 * still resolves; a connection error rejects.
 */
const nodeFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    // agent: false gives each request its own agent, so no pooled socket is carried from one call
    // to the next.
    const req = request(String(input), { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string>, agent: false }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        resolve(
          new Response(Buffer.concat(parts).toString('utf8'), {
            status: res.statusCode ?? 0,
            headers: { 'content-type': String(res.headers['content-type'] ?? 'application/json') },
          }),
        );
      });
    });
    req.on('error', reject);
    // Without a body this is end(undefined), which sends the headers alone.
    req.end(init?.body as string | undefined);
  });

export interface TestApi {
  running: Running;
  app: AppApolloClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** signs in through the API and puts the session in the store, as the login screen does */
  signInAs: (email?: string, password?: string) => Promise<SignedInUser>;
  /** one GraphQL call as another account, outside the app */
  as: (email: string, password: string, query: string, variables?: Record<string, unknown>) => Promise<any>;
  stop: () => Promise<void>;
}

/**
 * Starts the server first, because both client addresses are built from its url. Only the leading
 * "http" is replaced for the socket, so http becomes ws and https would become wss.
 */
export async function startTestApi(): Promise<TestApi> {
  const running = await startApi();
  const app = createApolloClient({
    graphqlUrl: `${running.url}/graphql`,
    websocketUrl: `${running.url.replace(/^http/, 'ws')}/graphql`,
    websiteDomain: 'velmora.example.com',
    tokenKey: TOKEN_KEY,
    timeoutMs: 10000,
    webSocketImpl: WebSocket as never,
    fetch: nodeFetch,
  });
  // ApolloProvider sits innermost, and the nearest provider wins, so hooks under test use this
  // client.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <ApolloProvider client={app.client}>{children}</ApolloProvider>
    </AppProviders>
  );
  return {
    running,
    app,
    wrapper,
    async signInAs(email = 'demo@velmora.test', password = 'demo1234') {
      const token = await signIn(running.url, email, password);
      // The token is stored before the state says signed in, so whatever reacts to that change
      // finds it in place.
      await SecureStore.setItemAsync(TOKEN_KEY, token);
      const { body } = await graphql(running.url, {
        query: '{ loggedUser { _id email names username color isPremium photo_url photo_tmdb } }',
        authorization: `Bearer ${token}`,
      });
      // Null fields are dropped, so { names: 'Ana', color: null } becomes { names: 'Ana' }; false
      // and empty strings stay.
      const user = Object.fromEntries(Object.entries(body.data.loggedUser).filter(([, v]) => v != null)) as unknown as SignedInUser;
      // Raising sessionId marks a new session even for the same account, and listeners that keep
      // data per session react to it.
      useAuthStore.setState((s) => ({ user, token, isAuthenticated: true, sessionId: s.sessionId + 1 }));
      return user;
    },
    // Signs in anew on each call and touches neither SecureStore nor the auth store, so the app's
    // own session stays as it was. It gives back the whole body, so callers read body.data.
    async as(email, password, query, variables) {
      const token = await signIn(running.url, email, password);
      const { body } = await graphql(running.url, { query, variables, authorization: `Bearer ${token}` });
      return body;
    },
    async stop() {
      // The client is closed while its server is still up, and only then the server.
      await app.dispose();
      await running.stop();
    },
  };
}
