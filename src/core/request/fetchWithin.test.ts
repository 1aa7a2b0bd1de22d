/*
 * Runs fetchWithin through Expo's own fetch code on top of a scripted native module, with fake
 * timers. A test sets `nativeFetch.start` or `nativeFetch.text` to choose where the exchange
 * hangs, fails or answers. fetchWithin looks up the global fetch when called, so the hooks swap it
 * in and put it back.
 */
import { fetch as expoFetch } from 'expo/src/winter/fetch/fetch';

import { networkFailureKind } from '../errors';
import { FETCH_TIMEOUT_MS, fetchWithin } from './fetchWithin';
import { nativeFetch } from './testExpoFetch';

// Expo's code and this test must get the same `nativeFetch` object, or the scripted answers would
// not reach the request.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => jest.requireActual('./testExpoFetch'));

const URL_ = 'https://countries.example.org/list';
const realFetch = global.fetch;
const readJson = (response: Response): Promise<unknown> => response.json();

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = expoFetch as unknown as typeof fetch;
  nativeFetch.reset();
  // Headers in, then the connection drops: the body read never settles.
  nativeFetch.text = () => new Promise(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('fetchWithin over Expo\'s fetch', () => {
  test.each([
    ['a body that never completes after the headers came', () => {}],
    [
      'headers that never come',
      () => {
        nativeFetch.start = () => new Promise(() => {});
      },
    ],
  ])('%s fails at the limit as a time-out and cancels the request', async (_name, arrange) => {
    arrange();
    const result = fetchWithin(URL_, readJson);
    const settled = jest.fn();
    // Handling the rejection before the clock moves keeps it from being reported as unhandled.
    result.then(settled, settled);

    // At 9,999 ms the promise must still be pending; the next millisecond reaches 10,000 and fires
    // the abort.
    await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    const error = await result.catch((caught: unknown) => caught);
    expect(error).toEqual(new Error('Request timeout (10s)'));
    expect(networkFailureKind(error)).toBe('timeout');
    expect(nativeFetch.cancels).toBe(1);
  });

  test('a body read within the limit is the answer, and no timer is left', async () => {
    nativeFetch.text = async () => '{"countries":[]}';
    await expect(fetchWithin(URL_, readJson)).resolves.toEqual({ countries: [] });
    expect(jest.getTimerCount()).toBe(0);
    expect(nativeFetch.cancels).toBe(0);
  });

  test('a failure of the fetch is handed on as it is', async () => {
    nativeFetch.start = () => Promise.reject(new Error('okhttp3.internal.http2.StreamResetException: stream was reset: CANCEL'));
    // The 'fetch failed: ' prefix comes from Expo's fetch; fetchWithin adds nothing.
    await expect(fetchWithin(URL_, readJson)).rejects.toThrow(
      'fetch failed: okhttp3.internal.http2.StreamResetException: stream was reset: CANCEL',
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});
