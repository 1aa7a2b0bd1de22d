import { Platform } from 'react-native';

/** Bounds the whole exchange, headers and body together. */
export const STATIC_FETCH_TIMEOUT_MS = 5000;

/**
 * Ask every cache on the way for a fresh copy. Expo's fetch on Android passes on only the
 * credentials, headers, method and redirect mode (not `cache`), and its HTTP client keeps a disk
 * cache, so the cache mode alone reaches nobody there. A browser given "no-store" adds these two
 * headers itself, after its CORS check; set by the page they would cost a preflight that a static
 * host need not answer, so the web build leaves them to the browser.
 */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
});

const requestHeaders = Platform.OS === 'web' ? undefined : NO_CACHE_HEADERS;

/** Turns a parsed JSON value into a typed record, or null when it does not fit. */
export type JsonValidator<T> = (value: unknown) => T | null;

/**
 * GETs a small JSON file without any HTTP cache and gives the validator's result. Never fails:
 * no network, a time-out, a status outside 2xx, a body that is not JSON or a validator that
 * throws all give null, and the caller decides what null means.
 */
export async function fetchStaticJson<T>(
  url: string,
  validate: JsonValidator<T>,
  timeoutMs: number = STATIC_FETCH_TIMEOUT_MS,
): Promise<T | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One timer for the whole exchange: a server that sends its headers at once and then
  // stalls the body still ends here.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Timeout'));
    }, timeoutMs);
  });

  try {
    const response = await Promise.race([
      fetch(url, { method: 'GET', cache: 'no-store', headers: requestHeaders, signal: controller.signal }),
      timeout,
    ]);
    if (response.status < 200 || response.status > 299) return null;
    const body: unknown = await Promise.race([response.json(), timeout]);
    return validate(body);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
