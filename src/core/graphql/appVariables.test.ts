/** @jest-environment node */
import { gql } from '@apollo/client';

import { PLATFORM } from '../config';

import { apolloClient, clearApolloCache } from './client';
import { loopbackFetch, startGraphQLHttpServer, type GraphQLHttpPeer } from './testServers';

let server: GraphQLHttpPeer;

beforeEach(async () => {
  server = await startGraphQLHttpServer();
  // The address asked for is ignored: each request goes to this test's own server, which records
  // what was sent.
  jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => loopbackFetch(server.url, init));
});

afterEach(async () => {
  await clearApolloCache();
  jest.restoreAllMocks();
  await server.close();
});

// The platform is filled in only where the operation declares it and the caller gave none: 'otra'
// is kept, and a query declaring just `$name` gets no extra variable.
describe("the app's own variables", () => {
  test.each([
    ['a query that declares the platform and is not given it', gql`query P($platform: String!) { hello(name: $platform) }`, {}, { platform: PLATFORM }],
    ['an operation given its own value', gql`query P($platform: String!) { hello(name: $platform) }`, { platform: 'otra' }, { platform: 'otra' }],
    ['an operation that does not declare it', gql`query Q($name: String) { hello(name: $name) }`, { name: 'Ana' }, { name: 'Ana' }],
  ] as const)('%s', async (_name, query, variables: Record<string, string>, sent) => {
    await apolloClient.query({ query, variables, fetchPolicy: 'network-only' });

    // Index 0 is this test's request because every test starts a new server; 'network-only' makes
    // the query go out whatever the cache holds.
    expect(server.requests[0].body.variables).toEqual(sent);
  });

  test('the server reads the filled-in platform as it read the literal', async () => {
    const { data } = await apolloClient.query({
      query: gql`query P($platform: String!) { hello(name: $platform) }`,
      fetchPolicy: 'network-only',
    });
    // `JSON.stringify` adds the quotes that a string literal needs inside the query text.
    const literal = await apolloClient.query({ query: gql`query L { hello(name: ${JSON.stringify(PLATFORM)}) }`, fetchPolicy: 'network-only' });

    expect(data).toEqual(literal.data);
  });
});
