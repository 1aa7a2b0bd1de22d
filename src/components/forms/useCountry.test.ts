/*
 * Checks how the country hook loads its list, using a mocked fetch in place of the service. Most
 * tests queue a reply, render the hook through settled(), which waits for loading to end, and then
 * compare the state. Others hold a reply back, or move a fake clock, to see the loading state in
 * between. Failures are also logged by the hook, so those tests declare the expected console
 * message before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FETCH_TIMEOUT_MS } from '@/core/request';

import { COUNTRY_LIST_URL, useCountry } from './useCountry';
import { expectConsole } from '@/testConsole';

const PERU = { label: '🇵🇪 Perú', value: 'Perú' };
const CHILE = { label: '🇨🇱 Chile', value: 'Chile' };

/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
function reply(body: string, status = 200) {
  return Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

let fetchMock: jest.Mock;

// A new mock for each test starts the call count at zero and drops replies queued by an earlier
// test.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

async function settled() {
  const hook = await renderHook(() => useCountry());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

test('asks the service once, without headers, and keeps its order', async () => {
  fetchMock.mockReturnValue(reply(JSON.stringify({ countries: [PERU, CHILE] })));
  const hook = await settled();
  // A rerender leaves the attempt counter alone, so the loading effect must not run again.
  await hook.rerender({});

  // The address is written out in full, so a change to the configured host or to the query fails
  // here.
  expect(COUNTRY_LIST_URL).toBe(
    'https://countries.velmora.example.com/list/countries?format=select&flags=true&value=name',
  );
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(COUNTRY_LIST_URL);
  expect(init.headers).toBeUndefined();
  expect(hook.result.current).toEqual({ countries: [PERU, CHILE], loading: false, error: null, retry: expect.any(Function) });
});

test('starts loading with an empty list', async () => {
  // A promise that never settles keeps the hook in its first state.
  fetchMock.mockReturnValue(new Promise(() => {}));
  const { result } = await renderHook(() => useCountry());
  expect(result.current).toMatchObject({ countries: [], loading: true, error: null });
});

// With a good status both bodies pass the schema and give []. The same '{}' with a 404 is a
// failure in the table further down.
test.each([
  ['a missing list', '{}'],
  ['a null list', '{"countries":null}'],
])('%s is an empty list, not a failure', async (_case, body) => {
  fetchMock.mockReturnValue(reply(body));
  const { result } = await settled();
  expect(result.current).toMatchObject({ countries: [], loading: false, error: null });
});

test('reads the body whatever the status code', async () => {
  fetchMock.mockReturnValue(reply(JSON.stringify({ countries: [CHILE] }), 500));
  const { result } = await settled();
  expect(result.current.countries).toEqual([CHILE]);
});

// The cases fail at different steps: the first four break the schema, a list as body is refused
// before it, the HTML fails in json(), and the last two have a valid body but neither a list nor a
// good status. A row without a status gets 200.
test.each([
  ['a list of texts', '{"countries":["Perú"]}'],
  ['entries without a label', '{"countries":[{"value":"Perú"}]}'],
  ['a number as value', '{"countries":[{"label":"Perú","value":51}]}'],
  ['a text instead of a list', '{"countries":"Perú"}'],
  ['a body that is a list', '[]'],
  ['a body that is not JSON', '<html>busy</html>'],
  ['a refusal without a list', '{"error":"unavailable"}', 503],
  ['a not-found without a list', '{}', 404],
])('%s is a failure: empty list and an error', async (_case, body, status = 200) => {
  expectConsole('error', 'Error fetching countries:');
  fetchMock.mockReturnValue(reply(body, status));
  const { result } = await settled();
  expect(result.current.countries).toEqual([]);
  expect(result.current.error).toBeInstanceOf(Error);
});

test('no connection is a failure', async () => {
  const logged = expectConsole('error', 'Error fetching countries:');
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  const { result } = await settled();
  // An error that is already an Error is stored as it is, so its class survives.
  expect(result.current).toMatchObject({ countries: [], loading: false, error: expect.any(TypeError) });
  expect(logged()).toEqual([expect.stringContaining('TypeError: Network request failed')]);
});

test('a view shown anew asks again', async () => {
  // Two loads need two responses, hence an implementation that builds one per call rather than one
  // fixed return value.
  fetchMock.mockImplementation(() => reply(JSON.stringify({ countries: [PERU] })));
  const first = await settled();
  await first.unmount();
  await settled();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('a retry after a failure asks again and clears the error', async () => {
  // The retry's answer waits until its loading state has been seen.
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  expectConsole('error', 'Error fetching countries: TypeError: Network request failed');
  // The queued replies are used in order: the first load rejects, the retry gets the held answer.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  fetchMock.mockReturnValueOnce(held.then(() => reply(JSON.stringify({ countries: [PERU] }))));
  const { result } = await settled();
  expect(result.current.error).toBeInstanceOf(TypeError);

  // The retry resets the state and raises the attempt counter, which runs the effect and its
  // request again.
  await act(() => result.current.retry());
  expect(result.current).toMatchObject({ loading: true, error: null });
  answer();
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ countries: [PERU], error: null });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('a body that never ends fails at the time limit, and the retry loads the list', async () => {
  expectConsole('error', 'Error fetching countries: Error: Request timeout (10s)');
  // Has to come before the render, so that the request's time limit is set on the fake clock.
  jest.useFakeTimers();
  try {
    // Headers in, then the connection drops: Expo's native json() never settles.
    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: () => new Promise(() => {}) });
    fetchMock.mockReturnValueOnce(reply(JSON.stringify({ countries: [PERU] })));
    const { result } = await renderHook(() => useCountry());

    // One millisecond short of the limit the hook is still loading, and the next one ends it. The
    // limit therefore covers reading the body, not just the arrival of the headers.
    await act(() => jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1));
    expect(result.current).toMatchObject({ loading: true, error: null });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toMatchObject({ countries: [], loading: false, error: new Error('Request timeout (10s)') });

    await act(() => result.current.retry());
    // Moving the clock by zero lets the pending promises of the reply run without nearing the time
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ countries: [PERU], loading: false, error: null });
  } finally {
    // Runs even when an assertion fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
