// Test helpers: the app's client over a local API on a loopback port, and the providers views need.
import { ApolloProvider } from '@apollo/client/react';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { useAuthStore } from '@/core';
import { createApolloClient, type AppApolloClient } from '@/core/graphql';
import { loopbackFetch } from '@/core/graphql/testServers';
import { AppProviders } from '@/test-utils';

import { signIn as localSignIn, startApi, type Running } from '../../../local-api/testClient';

export interface TestApi extends Running {
  app: AppApolloClient;
  /** operation names of the HTTP requests the client sent, in order */
  operations: string[];
  /** whether each of them was signed */
  signed: boolean[];
  /** signs the sample account in: its token in secure storage, the auth store signed in */
  signIn: () => Promise<string>;
}

export async function startTestApi(): Promise<TestApi> {
  const running = await startApi();
  const operations: string[] = [];
  const signed: boolean[] = [];
  const countingFetch = ((input: string, init?: RequestInit) => {
    signed.push(/^Bearer ./.test(String((init?.headers as Record<string, string> | undefined)?.authorization ?? '')));
    try {
      operations.push(JSON.parse(String(init?.body)).operationName);
    } catch {
      operations.push('?');
    }
    return loopbackFetch(input, init);
  }) as typeof fetch;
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
    operations,
    signed,
    signIn: async () => {
      const token = await localSignIn(running.url);
      await SecureStore.setItemAsync('auth_token', token);
      useAuthStore.setState({ token, isAuthenticated: true, user: { _id: 'user-1', email: 'demo@velmora.test' } });
      return token;
    },
    stop: async () => {
      await app.dispose();
      await running.stop();
    },
  };
}

export function withClient(app: AppApolloClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders>
        <ApolloProvider client={app.client}>
          <MenuProvider>{children}</MenuProvider>
        </ApolloProvider>
      </AppProviders>
    );
  };
}
