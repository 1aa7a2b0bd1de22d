/*
 * Pins down fetchStaticJson's contract: the validated body on success, and null for a bad status,
 * a failed request, an unreadable or rejected body, or a timeout. One group sends the request
 * through Expo's fetch with its native module replaced, to see what reaches the native side; the
 * other puts plain mocks in global.fetch. Fake timers drive the time limit, and each test's
 * replacement of global.fetch is undone afterwards.
 */
import { fetch as expoFetch } from 'expo/src/winter/fetch/fetch';

import { nativeFetch } from '../request/testExpoFetch';
import { fetchStaticJson, STATIC_FETCH_TIMEOUT_MS } from './fetchStaticJson';

// Jest hoists this above the imports, so Expo's fetch is loaded with the test module already in
// place of the native one.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => jest.requireActual('../request/testExpoFetch'));

const URL_ = 'https://site.example.org/notice.json';
const identity = (value: unknown) => value as Record<string, unknown> | null;

/**
 * ok follows the fetch standard's 200 to 299 range, so a 304 counts as a failure here.
 */
function response(status: number, json: () => Promise<unknown>) {
  return { ok: status >= 200 && status < 300, status, json } as unknown as Response;
}

/** A fetch that never answers on its own but honours the abort signal, as a real one does. */
function hangingFetch() {
  return jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The abort is the sole way this promise settles; without it the caller would hang.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  );
}

const realFetch = global.fetch;

beforeEach(() => {
  // The fake clock has to be in place before fetchStaticJson starts its timer, or the tests could
  // neither advance nor count it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('the request that leaves through Expo\'s fetch', () => {
  beforeEach(() => {
    nativeFetch.reset();
    nativeFetch.text = async () => '{"version":1}';
    global.fetch = expoFetch as unknown as typeof fetch;
  });

  test('asks every cache on the way for a fresh copy, since the cache mode does not reach the native client', async () => {
    await expect(fetchStaticJson(URL_, identity)).resolves.toEqual({ version: 1 });
    expect(nativeFetch.starts).toHaveLength(1);
    const [{ url, init }] = nativeFetch.starts;
    expect(url).toBe(URL_);
    expect(init.method).toBe('GET');
    // The cache mode is lost on this path, so the request for a fresh copy must travel in the
    // headers checked below.
    expect(init).not.toHaveProperty('cache');
    // Header names are case-insensitive, so they are lower-cased before the comparison.
    const headers = Object.fromEntries((init.headers ?? []).map(([name, value]) => [name.toLowerCase(), value]));
    expect(headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
  });
});

describe('fetchStaticJson', () => {
  test('GETs without cache and gives the validated body', async () => {
    const fetchMock = jest.fn(async () => response(200, async () => ({ a: 1 })));
    global.fetch = fetchMock as unknown as typeof fetch;
    // Wrapping the value makes the validator's result differ from the raw body, so the test can
    // tell which one is returned.
    const validate = jest.fn((value: unknown) => ({ seen: value }));

    await expect(fetchStaticJson(URL_, validate)).resolves.toEqual({ seen: { a: 1 } });
    expect(fetchMock).toHaveBeenCalledWith(
      URL_,
      expect.objectContaining({ method: 'GET', cache: 'no-store', signal: expect.any(AbortSignal) }),
    );
    // No timer may outlive the call, so the time limit has to be cancelled on success as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The three statuses carry a perfectly readable body, so null there comes from the status; the
  // last row has a good status and fails while parsing.
  test.each([
    ['a 404', () => response(404, async () => ({ a: 1 }))],
    ['a 500', () => response(500, async () => ({ a: 1 }))],
    ['a 304', () => response(304, async () => ({ a: 1 }))],
    ['a body that is not JSON', () => response(200, () => Promise.reject(new SyntaxError('Unexpected token <')))],
  ])('gives null for %s', async (_name, make) => {
    global.fetch = jest.fn(async () => make()) as unknown as typeof fetch;
    const validate = jest.fn(identity);

    await expect(fetchStaticJson(URL_, validate)).resolves.toBeNull();
    expect(validate).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('gives null when the network fails', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await expect(fetchStaticJson(URL_, identity)).resolves.toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('gives null when the validator rejects or throws', async () => {
    global.fetch = jest.fn(async () => response(200, async () => ({ a: 1 }))) as unknown as typeof fetch;
    await expect(fetchStaticJson(URL_, () => null)).resolves.toBeNull();
    // A validator that throws must end like one that returns null, without rejecting the caller's
    // promise.
    await expect(
      fetchStaticJson(URL_, () => {
        throw new Error('bad');
      }),
    ).resolves.toBeNull();
  });

  test('aborts and gives null when the headers do not come within the limit', async () => {
    const fetchMock = hangingFetch();
    global.fetch = fetchMock as unknown as typeof fetch;
    const result = fetchStaticJson(URL_, identity);

    jest.advanceTimersByTime(STATIC_FETCH_TIMEOUT_MS - 1);
    // Nothing is awaited before this read, so fetch must have been called synchronously within
    // fetchStaticJson for calls[0] to exist.
    const signal = fetchMock.mock.calls[0][1]?.signal as AbortSignal;
    expect(signal.aborted).toBe(false);

    // One millisecond short of the limit the signal was still open; this last one reaches it
    // exactly.
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBeNull();
    expect(signal.aborted).toBe(true);
  });

  test('the limit covers the body: headers at once, body after 6 s gives null', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This body ignores the abort, so only the shared timer can end the wait.
      return response(200, () => new Promise((resolve) => setTimeout(() => resolve({ late: true }), 6000)));
    }) as unknown as typeof fetch;
    const validate = jest.fn(identity);
    const result = fetchStaticJson(URL_, validate);

    // The async variant lets promises settle between timers, which the body needs: its 6000 ms
    // timer starts once the headers have been handled.
    await jest.advanceTimersByTimeAsync(STATIC_FETCH_TIMEOUT_MS);
    await expect(result).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
    // The limit lies above 4999 ms, as the next test shows, so 2000 more passes 6000 and the late
    // body does resolve. The validator must still not see it.
    await jest.advanceTimersByTimeAsync(2000);
    expect(validate).not.toHaveBeenCalled();
  });

  test('a body that arrives just before the limit is used', async () => {
    global.fetch = jest.fn(async () =>
      response(200, () => new Promise((resolve) => setTimeout(() => resolve({ ok: 1 }), 4999))),
    ) as unknown as typeof fetch;
    const result = fetchStaticJson(URL_, identity);

    await jest.advanceTimersByTimeAsync(4999);
    await expect(result).resolves.toEqual({ ok: 1 });
    // The body won by a hair, and the pending limit must be gone rather than fire later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
