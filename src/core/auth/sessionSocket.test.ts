/** @jest-environment node */
import { gql } from '@apollo/client';
import { WebSocket } from 'ws';

import { apolloClient } from '../graphql';
import { startGraphQLSocketServer, type GraphQLSocketPeer } from '../graphql/testServers';
import { useAuthStore } from './authStore';

const NEWS = gql`
  subscription News {
    news
  }
`;

let server: GraphQLSocketPeer;
const platformSocket = (globalThis as { WebSocket?: unknown }).WebSocket;

beforeAll(async () => {
  server = await startGraphQLSocketServer();
  // The device's socket class, aimed at the loopback server instead of the production address.
  const target = server.url;
  // The constructor drops the address it is given and connects to `target`, while protocols and
  // options pass through unchanged, so the client's own handshake is still exercised.
  (globalThis as { WebSocket?: unknown }).WebSocket = class extends WebSocket {
    constructor(_url: string, protocols?: string | string[], options?: object) {
      super(target, protocols, options);
    }
  };
});

afterAll(async () => {
  jest.useRealTimers();
  (globalThis as { WebSocket?: unknown }).WebSocket = platformSocket;
  await server.close();
});

/**
 * The length is read before publishing, so an earlier delivery is never mistaken for this one. The
 * loop has no limit of its own: a lost message ends in the test's timeout.
 */
async function nextDelivery(received: string[], value: string) {
  const before = received.length;
  server.publish(value);
  while (received.length === before) await new Promise((resolve) => setImmediate(resolve));
  return received[received.length - 1];
}

test('signing in and out moves live subscriptions to a connection of the new session', async () => {
  await new Promise<void>((resolve) => {
    // `subscribe` reports only later changes, so a store that is already hydrated has to be
    // checked first or the wait would never end.
    if (useAuthStore.getState().isHydrated) resolve();
    else useAuthStore.subscribe((s) => s.isHydrated && resolve());
  });
  const received: string[] = [];
  const live = apolloClient
    .subscribe({ query: NEWS })
    .subscribe(({ data }) => received.push(String((data as { news?: string } | undefined)?.news)));
  await server.untilSubscribed(0);
  expect(await nextDelivery(received, 'a')).toBe('a for guest');
  // Faked only after the first connection is up. `setImmediate` stays real because `nextDelivery`
  // polls with it, and a faked one would leave that loop hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  await useAuthStore.getState().login('tok-1');
  await jest.advanceTimersByTimeAsync(5000); // the socket client's pause before reconnecting
  // Connections are numbered in order of arrival: 0 is the guest, 1 is 'tok-1', 2 is the guest
  // again. The old one must also close, or one publish could be delivered twice.
  await server.untilSubscribed(1);
  await server.untilClosed(0);
  expect(await nextDelivery(received, 'b')).toBe('b for Bearer tok-1');

  await useAuthStore.getState().logout();
  await jest.advanceTimersByTimeAsync(5000);
  await server.untilSubscribed(2);
  await server.untilClosed(1);
  expect(await nextDelivery(received, 'c')).toBe('c for guest');

  // Exactly three entries also rule out extra reconnects. A guest sends an empty `authorization`
  // rather than leaving the field out.
  expect(server.connections.map((c) => c.connectionParams)).toEqual([
    { authorization: '' },
    { authorization: 'Bearer tok-1' },
    { authorization: '' },
  ]);
  live.unsubscribe();
});
