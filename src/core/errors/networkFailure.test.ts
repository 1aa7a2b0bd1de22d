/*
 * Feeds `networkFailureKind` the errors that different platforms produce and checks that each is
 * sorted into 'network', 'timeout', 'aborted' or undefined. Two helpers build the error shapes
 * that a plain constructor call does not give, and one table pairs each input with its expected
 * kind. Inputs are Error objects, plain objects and bare strings alike. A separate test covers a
 * chain of causes that loops back on itself.
 */
import { ServerError } from '@apollo/client/errors';

import { networkFailureKind } from './networkFailure';

// Expo's fetch on Android: its FetchError puts "fetch failed: " before the native exception,
// which expo-modules-core turns into text with the exception's toString().
function expoFetchError(nativeText: string): Error {
  // The cause holds the native text without the prefix, so here the Java class name stands at the
  // very start, while in the outer message it follows "fetch failed: ".
  const cause = new Error(nativeText);
  const error = new Error(`fetch failed: ${nativeText}`);
  error.cause = cause;
  return error;
}

/**
 * Imitates a DOMException with an ordinary Error, so the rows using it depend on name and message
 * and not on the object's class.
 */
function domException(message: string, name: string): Error {
  const error = new Error(message);
  // Without this the name would be the inherited 'Error', and a row such as "signal is aborted
  // without reason" would lose its 'AbortError' mark.
  error.name = name;
  return error;
}

// The rows fix an order of precedence. A time-out wins over a network phrase: 'Request timeout:
// Network request failed' is 'timeout', and so is a SocketTimeoutException whose message begins
// with "failed to connect". A Java class name outweighs the message after it:
// IllegalStateException with "Network request failed" gives undefined, though the same phrase in a
// TypeError gives 'network'.
describe('networkFailureKind', () => {
  // Undefined marks errors that are no transport failure: with a 503 status or a body that is not
  // JSON, an answer did arrive. Matching is case-sensitive, as the lower-case 'network request
  // failed' row shows. Some rows hide the fault one level down, in `cause` or `networkError`, so
  // the outer message alone is not always enough. A new platform message needs its own row with
  // the exact text.
  test.each([
    // Android, Expo's fetch over OkHttp
    ['android: no DNS answer (offline, airplane mode)', expoFetchError('java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname'), 'network'],
    ['android: the port refuses', expoFetchError('java.net.ConnectException: Failed to connect to /10.0.2.2:4000'), 'network'],
    ['android: no route', expoFetchError('java.net.NoRouteToHostException: No route to host'), 'network'],
    ['android: the connection dropped', expoFetchError('java.net.SocketException: Software caused connection abort'), 'network'],
    ['android: the stream ended early', expoFetchError('java.io.IOException: unexpected end of stream on http://10.0.2.2:4000/...'), 'network'],
    ['android: a captive portal breaks the handshake', expoFetchError('javax.net.ssl.SSLHandshakeException: java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.'), 'network'],
    ['android: the connect time-out', expoFetchError('java.net.SocketTimeoutException: failed to connect to api.example.com/93.184.216.34 (port 443) from /10.0.2.16 (port 40214) after 10000ms'), 'timeout'],
    ['android: the read time-out', expoFetchError('java.net.SocketTimeoutException: timeout'), 'timeout'],
    ['android: the call time-out', expoFetchError('java.io.InterruptedIOException: timeout'), 'timeout'],
    ['android: the server reset the HTTP/2 stream', expoFetchError('okhttp3.internal.http2.StreamResetException: stream was reset: CANCEL'), 'network'],
    ['android: the server refused a new stream (GOAWAY)', expoFetchError('okhttp3.internal.http2.StreamResetException: stream was reset: REFUSED_STREAM'), 'network'],
    ['android: the HTTP/2 connection shut down, a class without a message', expoFetchError('okhttp3.internal.http2.ConnectionShutdownException'), 'network'],
    ['android: a body cut short', expoFetchError('java.net.ProtocolException: unexpected end of stream'), 'network'],
    ['android: too many redirects', expoFetchError('java.net.ProtocolException: Too many follow-up requests: 21'), 'network'],
    ['android: a status line that is no HTTP', expoFetchError('java.net.ProtocolException: Unexpected status line: SSH-2.0-OpenSSH_8.9'), 'network'],
    ['android: the connection was reset', expoFetchError('java.net.SocketException: Connection reset'), 'network'],
    ['android: a truncated header', expoFetchError('java.io.EOFException: \\n not found: limit=0 content=…'), 'network'],
    ['android: the host name does not match the certificate', expoFetchError('javax.net.ssl.SSLPeerUnverifiedException: Hostname api.example.com not verified'), 'network'],
    ['android: the connection closed during the handshake', expoFetchError('javax.net.ssl.SSLException: Read error: ssl=0x7a3c: I/O error during system call, Connection reset by peer'), 'network'],
    ['android: a time-out whose message says nothing of time', expoFetchError('java.net.SocketTimeoutException: Read timed out'), 'timeout'],
    ['android: a class name alone, as its toString() gives it', 'java.net.SocketTimeoutException', 'timeout'],
    ['android: a class the family does not hold, whatever its message', expoFetchError('java.lang.IllegalStateException: Network request failed'), undefined],
    ['android: aborted before it left', new Error('fetch failed: The operation was aborted.'), 'aborted'],
    ['android: aborted under way', new Error('fetch failed: Fetch request has been canceled'), 'aborted'],
    ['android: clear text refused by the build, no network fault', expoFetchError('java.net.UnknownServiceException: CLEARTEXT communication to 10.0.2.2 not permitted by network security policy'), undefined],
    ['android: the message alone, as the recovery accessor gets it', 'fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname', 'network'],
    // React Native's own fetch (whatwg-fetch over XMLHttpRequest)
    ['react native: no connection', new TypeError('Network request failed'), 'network'],
    ['react native: the request timed out', new TypeError('Network request timed out'), 'timeout'],
    ['react native: aborted', domException('Aborted', 'AbortError'), 'aborted'],
    // browsers
    ['chromium: no connection', new TypeError('Failed to fetch'), 'network'],
    ['firefox: no connection', new TypeError('NetworkError when attempting to fetch resource.'), 'network'],
    ['safari: no connection', new TypeError('Load failed'), 'network'],
    ['chromium: aborted', domException('signal is aborted without reason', 'AbortError'), 'aborted'],
    ['a signal that timed out', domException('signal timed out', 'TimeoutError'), 'timeout'],
    ['node: the loopback server is down', Object.assign(new TypeError('fetch failed'), { cause: new Error('connect ECONNREFUSED 127.0.0.1:4000') }), 'network'],
    // the request chain
    ['the time-out stage', new Error('Request timeout (10s)'), 'timeout'],
    ['a time-out that mentions the network', 'Request timeout: Network request failed', 'timeout'],
    ['a failure inside an outer error', { message: 'Request failed', networkError: new TypeError('Network request failed') }, 'network'],
    // no transport failure
    ['a refused status', new ServerError('Response not successful: Received status code 503', { response: new Response('', { status: 503 }), bodyText: '' }), undefined],
    ['a body that is no JSON', new SyntaxError('JSON Parse error: Unexpected character: <'), undefined],
    ['a server sentence', new Error('NOT_FOUND'), undefined],
    ['the phrase in another case', 'network request failed', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    // The first column only names the test. `toBe` also checks the undefined rows strictly, so a
    // null or false result would fail them.
    expect(networkFailureKind(error)).toBe(expected);
  });

  test('an error whose cause refers back to it ends', () => {
    const error = new Error('outer') as Error & { cause?: unknown };
    // Closes the ring: outer leads to inner and inner back to outer. The inner link is a plain
    // object, so the loop does not consist of Error instances only.
    error.cause = { message: 'inner', cause: error };
    // Neither 'outer' nor 'inner' matches a known failure, so no early hit can end the search. A
    // walk that follows causes without a limit or a record of visited objects would not get as far
    // as this result.
    expect(networkFailureKind(error)).toBeUndefined();
  });
});
