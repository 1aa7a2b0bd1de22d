/** @jest-environment node */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { apolloClient, clearApolloCache, resetApolloClient } from './client';
import { loopbackFetch, startGraphQLHttpServer, type GraphQLHttpPeer, type Reply } from './testServers';
import { expectConsole } from '@/testConsole';

const HELLO: TypedDocumentNode<{ hello: string }, { name?: string }> = gql`
  query Hello($name: String) {
    hello(name: $name)
  }
`;

let server: GraphQLHttpPeer;
/**
 * Subscriptions opened by `watch`, kept so that the clean-up can end them even when a test fails
 * halfway.
 */
const watchers: { unsubscribe: () => void }[] = [];

/**
 * The client already exists once `./client` is imported. Replacing the global function still works
 * because that client is given no `fetch` of its own.
 */
async function start(reply?: (request: GraphQLHttpPeer['requests'][number], index: number) => Reply) {
  server = await startGraphQLHttpServer(reply);
  // The app's client talks to the production address; send its traffic to the loopback server.
  jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => loopbackFetch(server.url, init));
}

/**
 * Returns a live array that grows with each emission. Network status changes alone are not
 * reported, so the first value is the first result rather than a loading state.
 */
function watch(name: string) {
  const values: (string | undefined)[] = [];
  const subscription = apolloClient
    .watchQuery({ query: HELLO, variables: { name }, notifyOnNetworkStatusChange: false })
    .subscribe(({ data }) => values.push((data as { hello?: string } | undefined)?.hello));
  watchers.push(subscription);
  return values;
}

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its entries, so the next test starts
  // with none. The client is shared too, hence the cache clearing that follows.
  watchers.splice(0).forEach((w) => w.unsubscribe());
  await clearApolloCache();
  jest.restoreAllMocks();
  await server?.close();
});

test('a one-off query is answered from the cache once it holds the data', async () => {
  await start();

  await apolloClient.query({ query: HELLO, variables: { name: 'Ana' } });
  const second = await apolloClient.query({ query: HELLO, variables: { name: 'Ana' } });

  expect(second.data?.hello).toBe('hello Ana');
  // The default policy for one-off queries is `cache-first`, so the second call adds no request.
  expect(server.requests).toHaveLength(1);
});

test('a watched query shows cached data and still asks the network', async () => {
  await start();
  await apolloClient.query({ query: HELLO, variables: { name: 'Ana' } });

  const values = watch('Ana');
  await server.untilRequests(2);

  expect(values[0]).toBe('hello Ana');
});

test('clearing the cache refetches nothing; resetting refetches the watched queries', async () => {
  await start();
  watch('Ana');
  await server.untilRequests(1);

  await clearApolloCache();
  // The 'Ana' query is still being watched here, yet the count stays at 1.
  expect(server.requests).toHaveLength(1);
  expect(apolloClient.cache.extract()).toEqual({});

  watch('Bo');
  await server.untilRequests(2);
  expect(server.requests[1].body.variables).toEqual({ name: 'Bo' });

  await resetApolloClient();
  // The first two requests came from the watches themselves; the slice keeps those the reset
  // caused. Names are sorted because the order of refetching does not matter.
  expect(server.requests.slice(2).map((r) => r.body.variables?.name).sort()).toEqual(['Ana', 'Bo']);
});

test('resetting fails when a refetch fails', async () => {
  expectConsole('warn', '[GraphQL] Response not successful: Received status code 404');
  // Only the first request succeeds, so the watch starts normally and the 404 falls on the
  // refetch.
  await start((_request, index) => (index === 0 ? 'execute' : { status: 404 }));
  watch('Ana');
  await server.untilRequests(1);

  await expect(resetApolloClient()).rejects.toThrow('404');
});
