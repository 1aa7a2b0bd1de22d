/*
 * Exercises the hook that watches a query's loading and error props, asks for reachability when it
 * needs to, and offers retry actions. Fake timers drive the slow-load delay, while the notifier
 * and the reachability call are mocked, so each test sees exactly which notices and questions a
 * change of props causes. Tests rerender through one helper and let pending promises finish before
 * reading the state. The last group uses the real Apollo client with a replaced fetch, because
 * there the failure has to come from the store reset itself.
 */
import { gql } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { Notifier } from 'react-native-notifier';

import { act, expectConsole, renderHook, settle } from '@/test-utils';

import { apolloClient } from '../graphql';
import { getErrorSource, SLOW_LOAD_DELAY_MS, useQueryWithRecovery, type QueryRecoveryInput } from './queryRecovery';

const showNotification = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
/**
 * jest.mocked changes only the type, so NetInfo.fetch must already be a mock function or
 * mockResolvedValue would not exist.
 */
const fetchReachability = jest.mocked(NetInfo.fetch);

/**
 * Null is NetInfo's value for a connection state that is not yet known. The cast lets the answer
 * carry just the one field.
 */
function reachable(isConnected: boolean | null) {
  fetchReachability.mockResolvedValue({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

function toastTitles() {
  return showNotification.mock.calls.map(([params]) => params.title);
}

/**
 * One refetch mock serves every render of a test, so its identity stays stable and its call count
 * covers the whole test.
 */
async function setup(initial: Partial<QueryRecoveryInput> = {}) {
  const refetch = jest.fn();
  const view = await renderHook((props: QueryRecoveryInput) => useQueryWithRecovery(props), {
    initialProps: { loading: false, error: undefined, refetch, ...initial },
  });
  // Props are rebuilt from the idle defaults, not from the previous render: update({ loading: true
  // }) also removes an error set earlier.
  const update = async (next: Partial<QueryRecoveryInput>) =>
    view.rerender({ loading: false, error: undefined, refetch, ...next });
  return { ...view, refetch, update };
}

// The mocks live for the whole module. mockClear drops recorded calls but keeps implementations,
// so reachable(true) is needed to undo an offline or rejecting answer left by the test before.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 10) });
  showNotification.mockClear();
  fetchReachability.mockClear();
  reachable(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getErrorSource', () => {
  // The rows fix both order and spelling. A message naming a time-out and a network failure counts
  // as a time-out, matching is case-sensitive for "Network request failed", and any other
  // non-empty text falls to "server". An empty message is treated as no error.
  test.each([
    ['no message', undefined, undefined],
    ['an empty message', '', undefined],
    ['the request chain time-out', 'Request timeout after 15000ms', 'timeout'],
    ['a failed request', 'Network request failed', 'network'],
    ['a failed browser fetch', 'TypeError: Failed to fetch', 'network'],
    ['a browser network error', 'NetworkError when attempting to fetch resource.', 'network'],
    ['a time-out that mentions the network', 'Request timeout: Network request failed', 'timeout'],
    ['no DNS answer on Android', 'fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname', 'network'],
    ['a refused port on Android', 'fetch failed: java.net.ConnectException: Failed to connect to /10.0.2.2:4000', 'network'],
    ['a broken handshake on Android', 'fetch failed: javax.net.ssl.SSLHandshakeException: Chain validation failed', 'network'],
    ['a socket time-out on Android', 'fetch failed: java.net.SocketTimeoutException: timeout', 'timeout'],
    ['a stream the server reset on Android', 'fetch failed: okhttp3.internal.http2.StreamResetException: stream was reset: INTERNAL_ERROR', 'network'],
    ['a connection shut down on Android', 'fetch failed: okhttp3.internal.http2.ConnectionShutdownException', 'network'],
    ['react native: the request timed out', 'Network request timed out', 'timeout'],
    ['safari: no connection', 'Load failed', 'network'],
    ['another case of the phrase', 'network request failed', 'server'],
    ['anything else', 'Unexpected token < in JSON', 'server'],
  ])('%s', (_name, message, expected) => {
    expect(getErrorSource(message)).toBe(expected);
  });
});

describe('slow-load notice', () => {
  test('a load that ends within 15 s shows nothing', async () => {
    const { result, update } = await setup({ loading: true });
    // Stops one millisecond short of the delay. The full delay that follows the end of loading
    // then shows that the timer was cancelled, not merely late.
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS - 1));
    await update({ loading: false });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    expect(result.current.isSlowLoading).toBe(false);
    expect(fetchReachability).not.toHaveBeenCalled();
    expect(showNotification).not.toHaveBeenCalled();
  });

  // With no error in the props, the source comes from reachability alone: connected blames the
  // server, and both false and null count as offline.
  test.each([
    ['connected', true, 'server', 'El servidor está tardando en responder', 'warning'],
    ['offline', false, 'network', 'Sin conexión a internet', 'danger'],
    ['without a plain answer', null, 'network', 'Sin conexión a internet', 'danger'],
  ])('still loading after 15 s, %s', async (_name, connected, source, title, variant) => {
    reachable(connected);
    const { result } = await setup({ loading: true });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    // The reachability answer arrives through a promise after the timer fires, so the state is
    // read only once that has settled.
    await settle();
    expect(result.current).toMatchObject({ isSlowLoading: true, errorSource: source });
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(showNotification.mock.calls[0][0]).toMatchObject({ title, duration: 6000, componentProps: { variant } });
  });

  test('one notice per loading spell; the next spell notifies again', async () => {
    const { result, update } = await setup({ loading: true });
    // Three delays pass in one spell, so a repeating timer would show up here as extra notices.
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS * 3));
    await settle();
    expect(showNotification).toHaveBeenCalledTimes(1);

    // Loading must go false to close the spell; that lowers the flag and lets the next true start
    // a new delay.
    await update({ loading: false });
    expect(result.current.isSlowLoading).toBe(false);
    await update({ loading: true });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    expect(showNotification).toHaveBeenCalledTimes(2);
  });

  // The timer must not outlive the component, or a notice would appear over whichever screen comes
  // next.
  test('leaving the screen before 15 s cancels the notice', async () => {
    const { unmount } = await setup({ loading: true });
    await unmount();
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    expect(showNotification).not.toHaveBeenCalled();
  });

  // The flag stays false as well, so it is the answer that raises the notice and not the timer by
  // itself.
  test('a failing reachability question sets nothing', async () => {
    fetchReachability.mockRejectedValue(new Error('no module'));
    const { result } = await setup({ loading: true });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    expect(result.current).toMatchObject({ isSlowLoading: false, errorSource: undefined });
    expect(showNotification).not.toHaveBeenCalled();
  });
});

describe('error source', () => {
  // Being offline turns a time-out into a network problem, while a failed fetch stays one even
  // when the device reports a connection. Loading is false and no time is advanced, so these
  // errors raise the flag without the slow-load timer.
  test.each([
    ['a time-out while connected', 'Request timeout', true, 'timeout'],
    ['a time-out while offline', 'Request timeout', false, 'network'],
    ['a failed fetch while connected', 'Failed to fetch', true, 'network'],
  ])('%s', async (_name, error, connected, source) => {
    reachable(connected);
    const { result } = await setup({ error });
    await settle();
    expect(result.current).toMatchObject({ errorSource: source, isSlowLoading: true });
  });

  // The source is read without settling first, so it must be in place as soon as the hook has
  // rendered.
  test('a server error is classified at once, without asking reachability', async () => {
    const { result } = await setup({ error: 'Internal server error' });
    expect(result.current.errorSource).toBe('server');
    expect(fetchReachability).not.toHaveBeenCalled();
  });

  // Source and flag have separate lifetimes: the source goes with the error, the flag with the
  // loading spell. An error during the spell replaces the source found by the timer, here
  // "network" or "server" by reachability, with its own class.
  test('the error going away clears the source; only the slow flag keeps the notice up', async () => {
    const { result, update } = await setup({ loading: true });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    await update({ loading: true, error: 'boom' });
    expect(result.current.errorSource).toBe('server');
    await update({ loading: true });
    expect(result.current).toMatchObject({ errorSource: undefined, isSlowLoading: true });
    await update({ loading: false });
    expect(result.current.isSlowLoading).toBe(false);
  });

  test('an answer about an error that has since changed is dropped', async () => {
    // Holds the resolver so that the test decides when the first reachability question is
    // answered.
    let answer: (connected: boolean) => void = () => undefined;
    fetchReachability.mockImplementationOnce(
      () => new Promise((resolve) => (answer = (isConnected) => resolve({ isConnected } as never))),
    );
    const { result, update } = await setup({ error: 'Request timeout' });
    await update({ error: 'Forbidden' });
    // The late "offline" belongs to the time-out. If it were applied to the newer error, the
    // source would flip from "server" to "network".
    await act(async () => answer(false));
    expect(result.current.errorSource).toBe('server');
  });
});

describe('recovery actions', () => {
  // The refetch mock changes no props, so loading is still true after the retry and the cleared
  // state can only come from handleRetry.
  test('retry clears the notice before the query runs again, so a later spell notifies', async () => {
    const { result, refetch, update } = await setup({ loading: true });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    await act(() => result.current.handleRetry());
    expect(result.current).toMatchObject({ isSlowLoading: false, errorSource: undefined });
    expect(refetch).toHaveBeenCalledTimes(1);

    // Going through false starts a fresh spell; the total of two is one notice from before the
    // retry and one from after it.
    await update({ loading: false });
    await update({ loading: true });
    await act(() => jest.advanceTimersByTime(SLOW_LOAD_DELAY_MS));
    await settle();
    expect(showNotification).toHaveBeenCalledTimes(2);
  });

  // The reset refetches active queries by itself, so calling refetch after a success would load
  // the same data twice.
  test('clear cache and retry: a successful reset announces itself and does not refetch again', async () => {
    const { result, refetch } = await setup({ error: 'boom' });
    await act(() => result.current.handleClearCacheAndRetry());
    expect(toastTitles()).toEqual(['Caché limpiada']);
    expect(showNotification.mock.calls[0][0]).toMatchObject({ description: 'Recargando datos...', duration: 4000 });
    expect(refetch).not.toHaveBeenCalled();
  });

  describe('with an active query the server refuses', () => {
    const realFetch = global.fetch;
    // Restoring in afterEach also covers a test that stops at a failed assertion.
    afterEach(() => {
      global.fetch = realFetch;
    });

    test('a failed reset runs the query again without a toast', async () => {
      // A client error is final (never retried), so the reset's refetch fails at once.
      global.fetch = jest.fn(async () =>
        new Response(JSON.stringify({ errors: [{ message: 'denied' }] }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        }),
      ) as typeof fetch;
      // Declared before the query starts, because the warning is logged while the refused request
      // is being handled.
      expectConsole('warn', '[GraphQL] Response not successful: Received status code 400');
      // Subscribing is what makes the query active and gives the reset something to refetch.
      // "network-only" sends it to the server instead of the cache, and the empty error handler
      // keeps the expected refusal from surfacing as an unhandled error.
      const watched = apolloClient
        .watchQuery({ query: gql('query Probe { probe }'), fetchPolicy: 'network-only' })
        .subscribe({ error: () => undefined });
      await settle();

      const { result, refetch } = await setup({ error: 'denied' });
      await act(() => result.current.handleClearCacheAndRetry());
      // Released only after the action, since the query has to be active while the reset runs.
      watched.unsubscribe();
      // When the reset fails, the hook falls back to its own refetch, once, and does not announce
      // a cleared cache.
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(showNotification).not.toHaveBeenCalled();
    });
  });
});
