/*
 * Exercises safeJsonStorage over AsyncStorage: what a stored text reads back as, what is written,
 * and that a rejected storage call does not reach the caller. Storage is emptied before each test
 * and spies are restored after it, so a forced failure stays within its own test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { safeJsonStorage } from '.';

const storage = safeJsonStorage<{ seen: boolean }>();

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading', () => {
  // The list and the quoted text are valid JSON but not records, so they give null just as the
  // broken text does.
  test.each([
    ['nothing stored', undefined, null],
    ['an envelope', JSON.stringify({ state: { seen: true }, version: 0 }), { state: { seen: true }, version: 0 }],
    ['text that is not JSON', '{"state": {"se', null],
    ['a JSON list', '[1, 2]', null],
    ['a JSON text', '"hello"', null],
    ['JSON null', 'null', null],
  ])('%s', async (_label, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('k', text);

    await expect(storage.getItem('k')).resolves.toEqual(expected);
  });

  test('a failing read counts as nothing stored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));

    await expect(storage.getItem('k')).resolves.toBeNull();
  });
});

describe('writing', () => {
  test('writes the envelope as JSON text', async () => {
    await storage.setItem('k', { state: { seen: true }, version: 0 });

    expect(await AsyncStorage.getItem('k')).toBe('{"state":{"seen":true},"version":0}');
  });

  test.each([
    ['a write', () => storage.setItem('k', { state: { seen: true }, version: 0 }), 'setItem'],
    ['a removal', () => storage.removeItem('k'), 'removeItem'],
  ] as const)('%s that fails does not reject', async (_label, act, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));

    // Resolving shows the rejection was swallowed; a caller that does not await the write would
    // otherwise leave an unhandled rejection.
    await expect(act()).resolves.toBeUndefined();
  });
});
