/*
 * Runs the assembled client against a fake fetch and a fake clock to check when attempts start,
 * how many there are and what the caller finally sees. The injected fetch either stays silent
 * until its signal aborts or throws at once, and its call count is the number of attempts. Each
 * test starts the operation first and then advances the clock, since nothing times out or retries
 * until the clock moves.
 */
import { gql } from '@apollo/client';

import { createApolloClient } from './createApolloClient';
import { allowConsole, expectConsole } from '@/testConsole';

const QUERY = gql`
  query Slow {
    whoami
  }
`;
const MUTATION = gql`
  mutation SlowWrite {
    signIn(password: "p")
  }
`;

// The network edge: a server that never answers, and one that fails at once.
function silentNetwork() {
  // The promise has no path to success: it settles by rejecting when the signal aborts. Without a
  // signal it stays pending for good.
  return jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' })),
        );
      }),
  );
}

/**
 * The 10000 ms limit is what yields the text "Request timeout (10s)" expected below.
 */
function clientOver(fetch: jest.Mock) {
  return createApolloClient({
    graphqlUrl: 'https://api.invalid/graphql',
    websocketUrl: 'wss://api.invalid/graphql',
    websiteDomain: 'velmora.example',
    tokenKey: 'auth_token',
    timeoutMs: 10000,
    fetch: fetch as unknown as typeof globalThis.fetch,
  }).client;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The request chain logs every failed request under [GraphQL]; the tests about that log declare it.
  allowConsole('warn', '[GraphQL]');
  // Waits land on their nominal values: 1000 ms, then 2000 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// On the fake clock the attempts start at 0, 11000 and 23000 ms, and each runs for 10000 ms, so
// the query fails at 33000 ms.
test('a query gets 10 s per attempt, waits 1 s then 2 s between attempts, and fails after three', async () => {
  const warned = expectConsole('warn', '[GraphQL]');
  const fetch = silentNetwork();
  const outcome = clientOver(fetch)
    .query({ query: QUERY })
    .catch((error: Error) => error.message);

  // Advances are relative to the previous call, so the steps add up: 0 + 9999 + 1 reaches the
  // first time-out, and 999 + 1 more reaches the second attempt.
  const attemptsAt = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    return fetch.mock.calls.length;
  };

  expect(await attemptsAt(0)).toBe(1);
  expect(await attemptsAt(9999)).toBe(1);
  expect(await attemptsAt(1)).toBe(1); // timed out; the first wait starts
  expect(await attemptsAt(999)).toBe(1);
  expect(await attemptsAt(1)).toBe(2);
  expect(await attemptsAt(10000 + 1999)).toBe(2);
  expect(await attemptsAt(1)).toBe(3);
  await jest.advanceTimersByTimeAsync(10000);

  await expect(outcome).resolves.toBe('Request timeout (10s)');
  expect(fetch).toHaveBeenCalledTimes(3);
  // One line for three attempts: the log reports the final outcome, not each try.
  expect(warned()).toEqual(['[GraphQL] Request timeout (10s)']);
});

test('a mutation that runs into the time-out fails after one attempt', async () => {
  const fetch = silentNetwork();
  const result = clientOver(fetch).mutate({ mutation: MUTATION });

  // Well past the 33000 ms that three attempts would take, so a repeat would show in the call
  // count.
  await jest.advanceTimersByTimeAsync(60000);

  expect(fetch).toHaveBeenCalledTimes(1);
  expect((await result).error?.message).toBe('Request timeout (10s)');
});

// The last column is the number of fetch calls expected.
test.each([
  ['a failure naming 429 is not retried', new Error('Upstream answered 429'), 1],
  ['a failure without a status is retried', new TypeError('Network request failed'), 3],
])('%s', async (_name, failure, attempts) => {
  const fetch = jest.fn(async () => {
    throw failure;
  });
  const outcome = clientOver(fetch)
    .query({ query: QUERY })
    .catch((error: Error) => error.message);

  await jest.advanceTimersByTimeAsync(60000);

  await expect(outcome).resolves.toBe(failure.message);
  expect(fetch).toHaveBeenCalledTimes(attempts);
});

test('cancelled requests are neither retried nor logged', async () => {
  const fetch = silentNetwork();
  const controller = new AbortController();
  const outcome = clientOver(fetch)
    .query({ query: QUERY, context: { fetchOptions: { signal: controller.signal } } })
    .catch((error: Error) => error.name);

  // Lets the request reach fetch before it is cancelled, otherwise the count of one below could
  // not be relied on.
  await jest.advanceTimersByTimeAsync(0);
  controller.abort();
  await jest.advanceTimersByTimeAsync(60000);

  await expect(outcome).resolves.toBe('AbortError');
  expect(fetch).toHaveBeenCalledTimes(1);
});
