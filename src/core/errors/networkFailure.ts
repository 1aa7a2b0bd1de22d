/**
 * What kind of transport failure an error is, read from the words each platform's fetch uses:
 * - Android: Expo's fetch rejects with "fetch failed: " and the native exception's toString(),
 *   "<class>: <message>" or the class alone; the class says what failed, its message is free text;
 * - React Native's own fetch: "Network request failed", "Network request timed out";
 * - browsers: "Failed to fetch" (Chromium), "NetworkError when attempting…" (Firefox),
 *   "Load failed" (Safari);
 * - this app's request chain: the time-out stage's "Request timeout (10s)".
 * Anything else (a refused status, a body that is no JSON, a server sentence) is no transport
 * failure and gives undefined. The phrases are case-sensitive: they are the platforms' own.
 */
export type NetworkFailureKind = 'aborted' | 'timeout' | 'network';

// The caller gave up: Expo's abort before and during the exchange, the DOM's AbortError.
const ABORTED =
  /AbortError|The operation was aborted|Fetch request has been canceled|signal is aborted without reason|The user aborted a request/;

const TIMEOUT = /Request timeout|Network request timed out|signal timed out/;

const NETWORK = /Network request failed|Failed to fetch|NetworkError|Load failed|ECONNREFUSED/;

// What OkHttp and the platform under it throw for a call (every failure it reports is an
// IOException). A clear-text address refused by the network security policy
// (java.net.UnknownServiceException) is a fault of the build, not of the network, and stays out.
const NATIVE_EXCEPTIONS: Readonly<Record<string, NetworkFailureKind>> = {
  // the connect, read or write time-out, and the call's own time-out
  'java.net.SocketTimeoutException': 'timeout',
  'java.io.InterruptedIOException': 'timeout',
  // no DNS answer, a refused or unreachable port, a dropped or reset socket
  'java.net.UnknownHostException': 'network',
  'java.net.ConnectException': 'network',
  'java.net.NoRouteToHostException': 'network',
  'java.net.PortUnreachableException': 'network',
  'java.net.BindException': 'network',
  'java.net.SocketException': 'network',
  // the exchange broke off: a stream or connection the server ended, a truncated body
  'java.net.ProtocolException': 'network',
  'java.io.IOException': 'network',
  'java.io.EOFException': 'network',
  'okhttp3.internal.http2.StreamResetException': 'network',
  'okhttp3.internal.http2.ConnectionShutdownException': 'network',
  // TLS: a captive portal, a broken chain, a name that does not match
  'javax.net.ssl.SSLException': 'network',
  'javax.net.ssl.SSLHandshakeException': 'network',
  'javax.net.ssl.SSLPeerUnverifiedException': 'network',
  'javax.net.ssl.SSLProtocolException': 'network',
  'javax.net.ssl.SSLKeyException': 'network',
};

// A Java class name at the start of a text, or after Expo's prefix, ending the text or before ": ".
const NATIVE_CLASS = /(?:^|fetch failed: )((?:[a-z_][\w$]*\.)+[A-Z][\w$]*)(?=: |$)/;

/** The native exception class a text names, as Expo's fetch passes it on; undefined for none. */
export function nativeExceptionClass(text: string): string | undefined {
  return NATIVE_CLASS.exec(text)?.[1];
}

/** The kind of failure one message text names; undefined when it names none. */
export function networkFailureOfText(text: string): NetworkFailureKind | undefined {
  if (ABORTED.test(text)) return 'aborted';
  // A native exception is told by its class alone: its message is free text.
  const nativeClass = nativeExceptionClass(text);
  if (nativeClass !== undefined) {
    return Object.prototype.hasOwnProperty.call(NATIVE_EXCEPTIONS, nativeClass) ? NATIVE_EXCEPTIONS[nativeClass] : undefined;
  }
  if (TIMEOUT.test(text)) return 'timeout';
  if (NETWORK.test(text)) return 'network';
  return undefined;
}
const ERROR_NAMES: Readonly<Record<string, NetworkFailureKind>> = { AbortError: 'aborted', TimeoutError: 'timeout' };

/**
 * The kind of failure an error value is: a message text, or an error whose name, message, cause
 * or inner `networkError` names one (Expo keeps the native exception as the cause).
 */
export function networkFailureKind(error: unknown): NetworkFailureKind | undefined {
  const seen = new Set<object>();
  let current: unknown = error;
  while (current !== undefined && current !== null) {
    if (typeof current === 'string') return networkFailureOfText(current);
    if (typeof current !== 'object' || seen.has(current)) return undefined;
    seen.add(current);
    const { name, message, cause, networkError } = current as {
      name?: unknown;
      message?: unknown;
      cause?: unknown;
      networkError?: unknown;
    };
    if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(ERROR_NAMES, name)) return ERROR_NAMES[name];
    const kind = typeof message === 'string' ? networkFailureOfText(message) : undefined;
    if (kind) return kind;
    current = networkError ?? cause;
  }
  return undefined;
}
