/** @jest-environment node */
import { gql, type TypedDocumentNode } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';

import { createApolloClient, type AppApolloClient } from './createApolloClient';
import { loopbackFetch, startGraphQLHttpServer, type GraphQLHttpPeer, type Reply } from './testServers';
import { allowConsole, expectConsole } from '@/testConsole';

const DOMAIN = 'velmora.example';
/**
 * The test server answers with the authorization it received, or 'guest' when that is empty, so
 * the data shows which token an attempt carried.
 */
const WHOAMI: TypedDocumentNode<{ whoami: string | null }> = gql`
  query WhoAmI {
    whoami
  }
`;
const SIGN_IN = gql`
  mutation SignIn($password: String!) {
    signIn(password: $password)
  }
`;

let server: GraphQLHttpPeer;
let app: AppApolloClient;

/**
 * A test that needs a short limit passes its own `timeoutMs`. The websocket address is never
 * dialled, since the socket is made at the first subscription and nothing here subscribes.
 */
async function start(reply?: (request: GraphQLHttpPeer['requests'][number], index: number) => Reply, timeoutMs = 10000) {
  server = await startGraphQLHttpServer(reply);
  app = createApolloClient({
    graphqlUrl: server.url,
    websocketUrl: 'ws://127.0.0.1:9/graphql',
    websiteDomain: DOMAIN,
    tokenKey: 'auth_token',
    timeoutMs,
    fetch: loopbackFetch,
    // Waits between attempts are covered with fake timers elsewhere; here they only slow things.
    retryDelay: { initial: 1, max: 1, jitter: false },
  });
}

/**
 * `network-only` skips the cache lookup, so each call reaches the server and the request counts
 * are counts of attempts.
 */
const whoami = () => app.client.query({ query: WHOAMI, fetchPolicy: 'network-only' });

beforeEach(() => {
  // The request chain logs every failed request under [GraphQL]; the tests about that log declare it.
  allowConsole('warn', '[GraphQL]');
});

afterEach(async () => {
  // Both are optional because `start` may have failed before setting them.
  await app?.dispose();
  await server?.close();
});

describe('headers', () => {
  test.each([
    ['a guest sends an empty authorization', null, ''],
    ['a signed-in viewer sends the stored token', 'tok-1', 'Bearer tok-1'],
  ])('%s', async (_name, token, expected) => {
    // A guest is the absence of a stored token, so nothing is written for null.
    if (token) await SecureStore.setItemAsync('auth_token', token);
    await start();

    const { data } = await whoami();

    expect(server.requests[0].headers.authorization).toBe(expected);
    expect(server.requests[0].headers['x-brand-host']).toBe(DOMAIN);
    // An empty authorization comes back as 'guest', so both rows fit one check.
    expect(data?.whoami).toBe(expected || 'guest');
  });

  test('an operation cannot replace the authorization or the brand host', async () => {
    await SecureStore.setItemAsync('auth_token', 'tok-1');
    await start();

    // The names differ in letter case from the ones the client sets. A comparison by exact case
    // would let them through beside the real headers.
    await app.client.query({
      query: WHOAMI,
      fetchPolicy: 'network-only',
      context: { headers: { Authorization: 'Bearer stale', 'X-Brand-Host': 'other.example', 'x-trace': '7' } },
    });

    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
    expect(server.requests[0].headers['x-brand-host']).toBe(DOMAIN);
    expect(server.requests[0].headers['x-trace']).toBe('7');
  });

  test('every attempt reads the token again', async () => {
    await start((_request, index) => {
      // The first request has already arrived unsigned when the token is stored, so only the
      // second attempt can carry it.
      if (index === 0) {
        // The viewer signs in while the first attempt is failing.
        void SecureStore.setItemAsync('auth_token', 'tok-2');
        return { status: 503 };
      }
      return 'execute';
    });

    const { data } = await whoami();

    // The retry link sits outside the link that signs, so each attempt passes through the signing
    // step and reads the store afresh.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['', 'Bearer tok-2']);
    expect(data?.whoami).toBe('Bearer tok-2');
  });

  test('an unreadable secure store sends the request as a guest', async () => {
    // Rejects a single read; `readStoredToken` turns the failure into null, which is sent as an
    // empty authorization.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await start();

    await whoami();

    expect(server.requests[0].headers.authorization).toBe('');
  });

  test('requests are HTTP POSTs of the operation', async () => {
    await start();

    await app.client.query({ query: gql`query Hello($name: String) { hello(name: $name) }`, variables: { name: 'Ana' } });

    expect(server.requests[0].method).toBe('POST');
    // `toMatchObject` leaves the other fields of the body, such as the query text, unchecked.
    expect(server.requests[0].body).toMatchObject({ operationName: 'Hello', variables: { name: 'Ana' } });
  });
});

describe('retry', () => {
  test.each([
    ['503 three times: three attempts, then the failure', [503, 503, 503], 3, 'fails'],
    ['500 once: a second attempt answers', [500], 2, 'answers'],
    ['401: one attempt', [401], 1, 'fails'],
    ['403: one attempt', [403], 1, 'fails'],
    ['404: one attempt', [404], 1, 'fails'],
    ['429: one attempt', [429], 1, 'fails'],
  ])('%s', async (_name, statuses, attempts, outcome) => {
    // Requests beyond the listed statuses are answered properly. With [500], index 0 fails and
    // index 1 executes, giving two attempts; with three 503s the attempts run out before a good
    // answer could come.
    await start((_request, index) => (index < statuses.length ? { status: statuses[index] } : 'execute'));

    // An error that does not name the first status yields its own message instead of 'fails', so
    // the assertion below shows what really went wrong.
    const result = await whoami().then(
      () => 'answers',
      (error: Error) => (error.message.includes(String(statuses[0])) ? 'fails' : error.message),
    );

    expect(server.requests).toHaveLength(attempts);
    expect(result).toBe(outcome);
  });

  test('a query failing on every attempt fails once and logs once', async () => {
    const graphqlWarnings = expectConsole('warn', '[GraphQL]');
    await start(() => ({ status: 503 }));

    await expect(whoami()).rejects.toThrow('503');

    // The log link is the outermost of the chain and sees only the final failure: three attempts,
    // one warning.
    expect(graphqlWarnings()).toEqual([expect.stringContaining('503')]);
  });

  test('a mutation is sent once even when the server is unavailable', async () => {
    await start(() => ({ status: 503 }));

    // Mutations run with `errorPolicy: 'all'`, so a failure resolves with `error` set instead of
    // rejecting, and no `rejects` is needed.
    const result = await app.client.mutate({ mutation: SIGN_IN, variables: { password: 'p' } });

    expect(server.requests).toHaveLength(1);
    expect(result.data).toBeUndefined();
    expect(result.error?.message).toContain('503');
  });

  test('errors inside an answer are not retried; a mutation returns them beside its data', async () => {
    // The HTTP exchange itself succeeds with status 200; the failure is only in the `errors` list,
    // which gives the retry link no network error to act on.
    await start(() => ({ status: 200, json: { data: { signIn: null }, errors: [{ message: 'Wrong password' }] } }));
    const graphqlWarnings = expectConsole('warn', '[GraphQL]');

    const result = await app.client.mutate({ mutation: SIGN_IN, variables: { password: 'p' } });

    expect(server.requests).toHaveLength(1);
    expect(result.data).toEqual({ signIn: null });
    expect(result.error?.message).toContain('Wrong password');
    expect(graphqlWarnings()).toEqual([expect.stringContaining('Wrong password')]);
  });
});

describe('time-out', () => {
  test('an unanswered attempt is abandoned, and a query tries three times', async () => {
    // The limit applies to one attempt, so a query that never gets an answer takes about three
    // times 50 ms plus the short waits.
    await start(() => 'hang', 50);

    // The message gives the limit in seconds: 50 ms reads as 0.05s.
    await expect(whoami()).rejects.toThrow('Request timeout (0.05s)');

    expect(server.requests).toHaveLength(3);
    // The client can give up before the server has noticed the closed connection, so the flags are
    // read only after waiting.
    await server.untilAbandoned(2);
    expect(server.requests.every((r) => r.abandoned)).toBe(true);
  });

  test('a slow answer followed by a quick one succeeds', async () => {
    // Index 0 never answers and is cut off at 200 ms; the second attempt gets a fresh limit and
    // succeeds within it.
    await start((_request, index) => (index === 0 ? 'hang' : 'execute'), 200);

    const { data } = await whoami();

    expect(data?.whoami).toBe('guest');
    expect(server.requests).toHaveLength(2);
  });
});

describe('error log', () => {
  test('carries neither the variables nor the token', async () => {
    // The token has to be stored, and the password sent below, for their absence from the log to
    // mean anything.
    await SecureStore.setItemAsync('auth_token', 'secret-token');
    await start(() => ({ status: 200, json: { data: null, errors: [{ message: 'Account locked' }] } }));
    const warned = expectConsole('warn', 'Account locked');

    await app.client.mutate({ mutation: SIGN_IN, variables: { password: 'hunter2' } });

    // Joined into one string so that the two checks cover each collected warning.
    const logged = warned().join('\n');
    expect(logged).not.toContain('hunter2');
    expect(logged).not.toContain('secret-token');
  });
});
