import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import type { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import { Observable } from 'rxjs';

import { PLATFORM } from '../config';

import { createAppVariablesLink } from './appVariables';
import { brandWebSocket, type WebSocketClass } from './brandWebSocket';
import { createApolloCache } from './cache';
import { createErrorLogLink } from './errorLog';
import { createRevokedSessionLink, SIGNED_TOKEN_KEY } from './revokedSession';
import { authorizationValue, readStoredToken, requestHeaders } from './headers';
import { createRetryLink, RETRY_DELAY } from './retry';
import { createTimeoutLink } from './timeout';

export const SOCKET_RETRY_ATTEMPTS = 5;

export interface ApolloClientSettings {
  graphqlUrl: string;
  websocketUrl: string;
  websiteDomain: string;
  /** secure-storage key of the sign-in token */
  tokenKey: string;
  /** limit of one attempt */
  timeoutMs: number;
  /** the platform's socket class; the global one, looked up at the first subscription, if absent */
  webSocketImpl?: WebSocketClass;
  fetch?: typeof fetch;
  retryDelay?: RetryLink.DelayOptions;
  /** variables the client fills in for every operation that declares them; the build's platform unless given */
  appVariables?: Readonly<Record<string, unknown>>;
}

export interface AppApolloClient {
  client: ApolloClient;
  /**
   * Closes the live socket, if any. Subscriptions still running move to a new connection,
   * which carries the token stored at that moment.
   */
  reconnectSubscriptions: () => void;
  /** Closes the socket for good; for tearing down a client that is not the app's own. */
  dispose: () => Promise<void>;
}

function isSubscription({ query }: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.SUBSCRIPTION;
}

export function createApolloClient(settings: ApolloClientSettings): AppApolloClient {
  const { graphqlUrl, websocketUrl, websiteDomain, tokenKey, timeoutMs } = settings;

  // The token is read for every attempt, never cached here, so a sign-in or sign-out between
  // two retries takes effect at the next one.
  const headersLink = new SetContextLink(async (context) => {
    const token = await readStoredToken(tokenKey);
    return { headers: requestHeaders(websiteDomain, token, context.headers), [SIGNED_TOKEN_KEY]: token };
  });

  // Outside in: log what finally failed, end a sign-in the server no longer knows, retry, bound
  // each attempt, sign it, send it.
  const httpChain = ApolloLink.from([
    createErrorLogLink(),
    createRevokedSessionLink(),
    createRetryLink(settings.retryDelay ?? RETRY_DELAY),
    createTimeoutLink(timeoutMs),
    headersLink,
    new HttpLink({ uri: graphqlUrl, fetch: settings.fetch }),
  ]);

  // Made at the first subscription: nothing connects before, and a runtime without sockets
  // can still run queries.
  let socketClient: Client | undefined;
  let socketLink: GraphQLWsLink | undefined;
  const openSocketLink = (): GraphQLWsLink | undefined => {
    if (socketLink) return socketLink;
    const impl = settings.webSocketImpl ?? (globalThis as { WebSocket?: WebSocketClass }).WebSocket;
    if (!impl) return undefined;
    socketClient = createClient({
      url: websocketUrl,
      webSocketImpl: brandWebSocket(impl, websiteDomain),
      // Read at each connection only: a connection keeps the authorization it was opened with.
      connectionParams: async () => ({ authorization: authorizationValue(await readStoredToken(tokenKey)) }),
      retryAttempts: SOCKET_RETRY_ATTEMPTS,
      shouldRetry: () => true,
    });
    socketLink = new GraphQLWsLink(socketClient);
    return socketLink;
  };
  const subscriptionLink = new ApolloLink((operation) => {
    const link = openSocketLink();
    if (!link) {
      return new Observable<ApolloLink.Result>((observer) => {
        observer.error(new Error('WebSocket is not available'));
      });
    }
    return link.request(operation);
  });

  const client = new ApolloClient({
    link: ApolloLink.from([
      createAppVariablesLink(settings.appVariables ?? { platform: PLATFORM }),
      ApolloLink.split(isSubscription, subscriptionLink, httpChain),
    ]),
    cache: createApolloCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
      mutate: { errorPolicy: 'all' },
    },
    // No browser extension to talk to on a phone.
    devtools: { enabled: false },
  });

  return {
    client,
    reconnectSubscriptions: () => socketClient?.terminate(),
    dispose: async () => {
      await socketClient?.dispose();
    },
  };
}
