/**
 * What kind of transport failure an error is, read from the words each platform's fetch uses:
 * - Android: Expo's fetch wraps the OkHttp exception as "fetch failed: java.net.…Exception: …";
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

const TIMEOUT =
  /Request timeout|Network request timed out|java\.net\.SocketTimeoutException|java\.io\.InterruptedIOException: timeout|signal timed out/;

// The host could not be reached or the connection broke. A clear-text address refused by the
// network security policy (java.net.UnknownServiceException) is a fault of the build, not of
// the network, and stays out.
const NETWORK =
  /Network request failed|Failed to fetch|NetworkError|Load failed|ECONNREFUSED|java\.net\.(?:UnknownHostException|ConnectException|NoRouteToHostException|PortUnreachableException|SocketException)|javax\.net\.ssl\.SSL\w*Exception|java\.io\.EOFException|java\.io\.IOException: unexpected end of stream/;

/** The kind of failure one message text names; undefined when it names none. */
export function networkFailureOfText(text: string): NetworkFailureKind | undefined {
  if (ABORTED.test(text)) return 'aborted';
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
