/*
 * Runs the retry decision on its own, without a client, a network or timers. Each table row
 * supplies an error, the mutation flag and the expected verdict, and a separate test leaves the
 * flag out. The errors range from real Error objects to bare literals, because the function reads
 * fields and never checks the class.
 */
import { shouldRetryNetworkError } from './retry';

describe('shouldRetryNetworkError', () => {
  // The rows for 499 and 500 pin the upper edge of the 4xx range. A 500 that mentions 429 passes
  // the status check and is then stopped by the text check. The string '404' is ignored because a
  // status must be a number, and with no message left to search the answer is true.
  test.each([
    ['no error', undefined, false, false],
    ['a server failure of a query', { statusCode: 503, message: 'Response not successful' }, false, true],
    ['the same failure of a mutation', { statusCode: 503, message: 'Response not successful' }, true, false],
    ['an abort', { name: 'AbortError', message: 'The operation was aborted' }, false, false],
    ["an abort of Expo's fetch on Android, before it left", new Error('fetch failed: The operation was aborted.'), false, false],
    ["an abort of Expo's fetch on Android, under way", new Error('fetch failed: Fetch request has been canceled'), false, false],
    ['no connection on Android', new Error('fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname'), false, true],
    ['a time-out on Android', new Error('fetch failed: java.net.SocketTimeoutException: timeout'), false, true],
    ['a status of 400', { statusCode: 400 }, false, false],
    ['a status of 499', { statusCode: 499 }, false, false],
    ['a status of 500', { statusCode: 500 }, false, true],
    ['a status carried by the inner network error', { networkError: { statusCode: 401 } }, false, false],
    ['"429" in the message of a 500', { statusCode: 500, message: 'Upstream 429 Too Many Requests' }, false, false],
    ['"429" in the message with no status', { message: 'rate limited (429)' }, false, false],
    ['"429" in the inner network error message', { networkError: { message: 'HTTP 429' } }, false, false],
    ['a failure without status or message', {}, false, true],
    ['a time-out', new Error('Request timeout (10s)'), false, true],
    ['a status that is not a number', { statusCode: '404' }, false, true],
  ])('%s', (_name, error, isMutation, expected) => {
    expect(shouldRetryNetworkError(error, isMutation)).toBe(expected);
  });

  test('treats the operation as a query when not told otherwise', () => {
    expect(shouldRetryNetworkError(new Error('socket hang up'))).toBe(true);
  });
});
