/** @jest-environment node */
import { gql } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';
import { WebSocket } from 'ws';

import { createApolloClient, type AppApolloClient } from './createApolloClient';
import { startGraphQLSocketServer, type GraphQLSocketPeer, type SocketFailure } from './testServers';

const NEWS = gql`
  subscription News {
    news
  }
`;

/**
 * Both are replaced by each call of start() and torn down after each test.
 */
let server: GraphQLSocketPeer;
let app: AppApolloClient;

/**
 * Only the socket address leads to a running server; the tests here send nothing over HTTP.
 */
async function start(options?: { fail?: SocketFailure }) {
  server = await startGraphQLSocketServer(options);
  app = createApolloClient({
    graphqlUrl: 'http://127.0.0.1:9/graphql',
    websocketUrl: server.url,
    websiteDomain: 'velmora.example',
    tokenKey: 'auth_token',
    timeoutMs: 10000,
  });
}

/**
 * Collects values and failures in separate arrays that keep filling while the test runs, so
 * callers can poll their length.
 */
function listen() {
  const received: string[] = [];
  const errors: unknown[] = [];
  const subscription = app.client.subscribe({ query: NEWS }).subscribe({
    // Apollo delivers a failed subscription as a result with an error.
    next: ({ data, error }) => {
      if (error) errors.push(error);
      else received.push(String((data as { news?: string } | undefined)?.news));
    },
    error: (error) => errors.push(error),
  });
  return { received, errors, stop: () => subscription.unsubscribe() };
}

/**
 * Yields to the event loop between checks so socket traffic can arrive. It keeps working under the
 * fake timers below because they leave setImmediate real.
 */
const untilReceived = async (list: unknown[], count: number) => {
  while (list.length < count) await new Promise((resolve) => setImmediate(resolve));
};

// The app runs where a global WebSocket exists; give node the same.
const platformSocket = (globalThis as { WebSocket?: unknown }).WebSocket;
beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = platformSocket;
});

// Real timers come back first so that closing does not wait on a stopped clock. The client goes
// before the server, so it does not see the server's shutdown as a lost connection to reopen.
afterEach(async () => {
  jest.useRealTimers();
  await app?.dispose();
  await server?.close();
});

test.each([
  ['a guest connects with an empty authorization', null, ''],
  ['a signed-in viewer connects with the stored token', 'tok-1', 'Bearer tok-1'],
])('%s, and the handshake names the brand', async (_name, token, authorization) => {
  if (token) await SecureStore.setItemAsync('auth_token', token);
  await start();

  const live = listen();
  // Published values are not replayed, so publishing before the server has registered the
  // subscription would lose the episode and leave the test waiting.
  await server.untilSubscribed(0);
  server.publish('episode 1');
  await untilReceived(live.received, 1);

  expect(server.connections[0].brandHost).toBe('velmora.example');
  expect(server.connections[0].connectionParams).toEqual({ authorization });
  expect(live.received).toEqual([`episode 1 for ${authorization || 'guest'}`]);
  live.stop();
});

test('an open connection keeps the authorization it was opened with', async () => {
  await start();
  const live = listen();
  await server.untilSubscribed(0);

  // The token arrives after the connection opened. The server answers from the parameters sent at
  // connection time, so the delivery still says guest.
  await SecureStore.setItemAsync('auth_token', 'tok-1');
  server.publish('n1');
  await untilReceived(live.received, 1);

  expect(server.connections).toHaveLength(1);
  expect(live.received).toEqual(['n1 for guest']);
  live.stop();
});

test('reconnecting moves running subscriptions to a connection with the current token', async () => {
  await start();
  const live = listen();
  await server.untilSubscribed(0);

  // Faked only once the first connection is up. The reconnect pause can then be skipped, while the
  // calls that socket traffic depends on stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await SecureStore.setItemAsync('auth_token', 'tok-2');
  app.reconnectSubscriptions();
  // The socket client pauses before reconnecting.
  await jest.advanceTimersByTimeAsync(5000);
  await server.untilSubscribed(1);
  server.publish('n2');
  await untilReceived(live.received, 1);

  expect(server.connections.map((c) => c.connectionParams)).toEqual([
    { authorization: '' },
    { authorization: 'Bearer tok-2' },
  ]);
  // The old connection must end as well; if it still carried the subscription, n2 would also
  // arrive marked for guest.
  await server.untilClosed(0);
  expect(live.received).toEqual(['n2 for Bearer tok-2']);
  expect(live.errors).toEqual([]);
  live.stop();
});

test.each([
  ['dropped as soon as it opens', 'drop'],
  ['refused at the handshake', 'refuse'],
] as const)('a socket %s is tried five more times, then the subscription fails', async (_name, fail) => {
  await start({ fail });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  const live = listen();
  // Skip every pause between tries while the sockets come and go for real.
  while (live.errors.length === 0) {
    // One large jump passes the pending pause, then a real turn of the event loop lets the next
    // socket open and fail. The loop ends when the subscription reports its error.
    await jest.advanceTimersByTimeAsync(20000);
    await new Promise((resolve) => setImmediate(resolve));
  }

  // One first try plus five more.
  expect(server.connections).toHaveLength(6);
  expect(server.connections.every((c) => c.brandHost === 'velmora.example')).toBe(true);
});
