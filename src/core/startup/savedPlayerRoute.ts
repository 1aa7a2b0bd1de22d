import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from '@/platform/storageNow';

/** Where playback leaves the route that handed a video to an external player. */
export const LAST_PLAYER_ROUTE_KEY = 'last-player-route';

/** A saved route older than this (5 hours) no longer brings the viewer back. */
export const SAVED_ROUTE_MAX_AGE_MS = 18_000_000;

/**
 * Only a path inside the app may be a redirect target: one leading "/", never "//" or "/\"
 * (both read as another host), so a damaged or planted record cannot send the viewer away.
 */
export function isInAppPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && path[1] !== '/' && path[1] !== '\\';
}

/**
 * The destination a stored record still gives at `now`, or null. Throws on text that is not
 * JSON; every other damage (missing members, wrong types, a foreign path) gives null.
 */
export function savedRouteDestination(text: string, now: number): string | null {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null) return null;
  const { path, timestamp } = record as { path?: unknown; timestamp?: unknown };
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
  if (now - timestamp >= SAVED_ROUTE_MAX_AGE_MS) return null;
  return isInAppPath(path) ? path : null;
}

// A failed delete is tried once more; after that the next return to the foreground tries again.
async function removeQuietly(): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      await AsyncStorage.removeItem(LAST_PLAYER_ROUTE_KEY);
      return;
    } catch {
      // next attempt
    }
  }
}

/**
 * Reads the saved player route once and removes it whatever it held; resolves to the path to
 * open, or null. Never rejects.
 */
export async function takeSavedPlayerRoute(now: number = Date.now()): Promise<string | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY);
  } catch {
    await removeQuietly();
    return null;
  }
  if (text === null) return null;

  let destination: string | null = null;
  try {
    destination = savedRouteDestination(text, now);
  } catch {
    destination = null;
  }
  await removeQuietly();
  return destination;
}

/**
 * The same where storage is read at once (the web): the path or null, removal started; undefined
 * when only `takeSavedPlayerRoute` can answer.
 */
export function takeSavedPlayerRouteNow(now: number = Date.now()): string | null | undefined {
  const text = readStoredNow(LAST_PLAYER_ROUTE_KEY);
  if (text === undefined) return undefined;
  if (text === null) return null;
  void removeQuietly();
  try {
    return savedRouteDestination(text, now);
  } catch {
    return null;
  }
}

/** Removes the saved route; a failure surfaces as an unhandled rejection, not on screen. */
export function removeSavedPlayerRoute(): Promise<void> {
  return AsyncStorage.removeItem(LAST_PLAYER_ROUTE_KEY);
}
