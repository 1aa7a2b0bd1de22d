import { fetch as expoFetch } from 'expo/src/winter/fetch/fetch';

import { networkFailureKind } from '../errors';
import { FETCH_TIMEOUT_MS, fetchWithin } from './fetchWithin';

// The native half of Expo's fetch as Android runs it. Once the headers are in, text() waits for
// the body to complete; a connection that drops mid-body (or a cancel) moves the response to its
// error state instead, which text() does not wait for, so it never settles.
const mockNative = { cancels: 0, start: async (): Promise<void> => {}, text: (): Promise<string> => new Promise(() => {}) };
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => {
  class NativeResponse {
    addListener() {}
    removeListener() {}
    removeAllListeners() {}
    get _rawHeaders() {
      return [['content-type', 'application/json']];
    }
    get status() {
      return 200;
    }
    get statusText() {
      return 'OK';
    }
    get url() {
      return '';
    }
    get redirected() {
      return false;
    }
    get bodyUsed() {
      return false;
    }
    text() {
      return mockNative.text();
    }
  }
  class NativeRequest {
    start() {
      return mockNative.start();
    }
    cancel() {
      mockNative.cancels += 1;
    }
  }
  return { ExpoFetchModule: { NativeRequest, NativeResponse } };
});

const URL_ = 'https://countries.example.org/list';
const realFetch = global.fetch;
const readJson = (response: Response): Promise<unknown> => response.json();

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = expoFetch as unknown as typeof fetch;
  mockNative.cancels = 0;
  mockNative.start = async () => {};
  mockNative.text = () => new Promise(() => {});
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
        mockNative.start = () => new Promise(() => {});
      },
    ],
  ])('%s fails at the limit as a time-out and cancels the request', async (_name, arrange) => {
    arrange();
    const result = fetchWithin(URL_, readJson);
    const settled = jest.fn();
    result.then(settled, settled);

    await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    const error = await result.catch((caught: unknown) => caught);
    expect(error).toEqual(new Error('Request timeout (10s)'));
    expect(networkFailureKind(error)).toBe('timeout');
    expect(mockNative.cancels).toBe(1);
  });

  test('a body read within the limit is the answer, and no timer is left', async () => {
    mockNative.text = async () => '{"countries":[]}';
    await expect(fetchWithin(URL_, readJson)).resolves.toEqual({ countries: [] });
    expect(jest.getTimerCount()).toBe(0);
    expect(mockNative.cancels).toBe(0);
  });

  test('a failure of the fetch is handed on as it is', async () => {
    mockNative.start = () => Promise.reject(new Error('okhttp3.internal.http2.StreamResetException: stream was reset: CANCEL'));
    await expect(fetchWithin(URL_, readJson)).rejects.toThrow(
      'fetch failed: okhttp3.internal.http2.StreamResetException: stream was reset: CANCEL',
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});
