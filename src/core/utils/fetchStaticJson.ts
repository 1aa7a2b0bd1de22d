import { Platform } from 'react-native';

import { fetchWithin } from '../request';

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
  try {
    const reply = await fetchWithin(
      url,
      async (response): Promise<{ body: unknown } | null> =>
        response.status < 200 || response.status > 299 ? null : { body: await response.json() },
      { init: { method: 'GET', cache: 'no-store', headers: requestHeaders }, timeoutMs },
    );
    return reply === null ? null : validate(reply.body);
  } catch {
    return null;
  }
}
