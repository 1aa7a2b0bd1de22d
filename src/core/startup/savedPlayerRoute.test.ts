/*
 * Covers the saved player route from its stored text to the path handed back: the age limit, the
 * in-app path rule, and taking the record out of AsyncStorage. The pure checks get the text and a
 * fixed time directly. The storage tests write a record, take it, then look at the key, making
 * single reads or deletes fail to show that the caller still gets an answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  isInAppPath,
  LAST_PLAYER_ROUTE_KEY,
  SAVED_ROUTE_MAX_AGE_MS,
  savedRouteDestination,
  takeSavedPlayerRoute,
} from './savedPlayerRoute';

/**
 * Passed in as the current time, so ages are exact and don't depend on the clock.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
const record = (value: unknown) => JSON.stringify(value);

describe('savedRouteDestination', () => {
  // The limit itself is already too old. 299 minutes are 17,940,000 ms, under 18,000,000, and
  // still give the path; exactly 18,000,000 gives null. A time in the future yields a negative
  // age, which passes.
  test.each([
    ['4 h 59 min old', record({ path: '/doramas/42', timestamp: NOW - (5 * 60 - 1) * 60_000 }), '/doramas/42'],
    ['exactly 5 h old', record({ path: '/doramas/42', timestamp: NOW - SAVED_ROUTE_MAX_AGE_MS }), null],
    ['older than 5 h', record({ path: '/doramas/42', timestamp: NOW - SAVED_ROUTE_MAX_AGE_MS - 1 }), null],
    ['saved in the future', record({ path: '/movies/7', timestamp: NOW + 60_000 }), '/movies/7'],
    ['without a timestamp', record({ path: '/doramas/42' }), null],
    ['with a text timestamp', record({ path: '/doramas/42', timestamp: String(NOW) }), null],
    ['with an empty path', record({ path: '', timestamp: NOW }), null],
    ['without a path', record({ timestamp: NOW }), null],
    ['a JSON value that is not a record', '42', null],
    ['JSON null', 'null', null],
  ])('%s', (_name, text, expected) => {
    expect(savedRouteDestination(text, NOW)).toBe(expected);
  });

  // The throw is part of the contract: takeSavedPlayerRoute catches it and answers null.
  test('text that is not JSON throws', () => {
    expect(() => savedRouteDestination('{path:', NOW)).toThrow();
  });
});

describe('isInAppPath', () => {
  // The second character decides between an in-app path and another host. A lone "/" has none and
  // passes.
  test.each([
    ['/episodios/abc', true],
    ['/seasons/1?x=1', true],
    ['/', true],
    ['//evil.example/path', false],
    ['/\\evil.example', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['doramas/42', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p → %p', (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });
});

describe('takeSavedPlayerRoute', () => {
  // Storage outlives a test, and so do the mocks' call counts, which later tests assert on.
  // Clearing the mocks keeps their implementations.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  test('a young record gives its path and is removed', async () => {
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, record({ path: '/doramas/42', timestamp: NOW - 1000 }));
    await expect(takeSavedPlayerRoute(NOW)).resolves.toBe('/doramas/42');
    expect(await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY)).toBeNull();
  });

  test.each([
    ['an expired record', record({ path: '/doramas/42', timestamp: NOW - SAVED_ROUTE_MAX_AGE_MS })],
    ['text that is not JSON', 'not json'],
    ['a path to another host', record({ path: '//evil.example', timestamp: NOW })],
  ])('%s gives nothing and is removed', async (_name, text) => {
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, text);
    await expect(takeSavedPlayerRoute(NOW)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY)).toBeNull();
  });

  test('nothing stored: no delete is attempted', async () => {
    await expect(takeSavedPlayerRoute(NOW)).resolves.toBeNull();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  test('a failing read still removes the key and resolves', async () => {
    // Only this one read fails. What was stored is unknown then, so the key is removed anyway.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(takeSavedPlayerRoute(NOW)).resolves.toBeNull();
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(LAST_PLAYER_ROUTE_KEY);
  });

  // The first delete rejects and the second goes through, hence two calls. The path was worked out
  // before the deletes and is returned regardless.
  test('a failing delete is tried again and never rejects', async () => {
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, record({ path: '/doramas/42', timestamp: NOW }));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    await expect(takeSavedPlayerRoute(NOW)).resolves.toBe('/doramas/42');
    expect(AsyncStorage.removeItem).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY)).toBeNull();
  });
});
