/*
 * Checks how the theme store rebuilds its state from AsyncStorage and what it writes back. Each
 * restore row puts a text under the storage key, rehydrates the store and compares the two
 * persisted fields, so the text runs through the JSON storage, persist and the store's merge. The
 * tests share one store instance, so its state and the storage are both reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { THEME_STORAGE_KEY, useThemeStore } from './themeStore';

/**
 * Null skips the write, so the rehydrate reads the storage as the reset left it.
 */
async function restoreFrom(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
  await useThemeStore.persist.rehydrate();
  const { themeMode, hasChoice } = useThemeStore.getState();
  return { themeMode, hasChoice };
}

const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

beforeEach(async () => {
  // persist also writes on setState, so the storage is cleared after this call; the other order
  // could leave an envelope behind for "nothing stored".
  useThemeStore.setState({ themeMode: 'dark', hasChoice: false });
  await AsyncStorage.clear();
});

describe('theme store restore', () => {
  test.each([
    ['nothing stored', null, { themeMode: 'dark', hasChoice: false }],
    ['a stored choice', envelope({ themeMode: 'light', hasChoice: true }), { themeMode: 'light', hasChoice: true }],
    ['a mode without hasChoice counts as chosen', envelope({ themeMode: 'light' }), { themeMode: 'light', hasChoice: true }],
    ['hasChoice null counts as chosen when a mode is stored', envelope({ themeMode: 'system', hasChoice: null }), { themeMode: 'system', hasChoice: true }],
    ['a stored false stays false', envelope({ themeMode: 'light', hasChoice: false }), { themeMode: 'light', hasChoice: false }],
    ['an empty state', envelope({}), { themeMode: 'dark', hasChoice: false }],
    ['an unknown mode is dropped', envelope({ themeMode: 'sepia' }), { themeMode: 'dark', hasChoice: false }],
    ['text that is not JSON', '{not json', { themeMode: 'dark', hasChoice: false }],
    ['JSON that is not an envelope', '"light"', { themeMode: 'dark', hasChoice: false }],
  ])('%s', async (_name, stored, expected) => {
    await expect(restoreFrom(stored)).resolves.toEqual(expected);
    // persist raises this flag when a restore ends without an error, so bad text must be absorbed
    // before it gets that far.
    expect(useThemeStore.persist.hasHydrated()).toBe(true);
  });

  test('a failing storage read leaves the initial state and still finishes', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(restoreFrom(null)).resolves.toEqual({ themeMode: 'dark', hasChoice: false });
    expect(useThemeStore.persist.hasHydrated()).toBe(true);
  });
});

test('setThemeMode records the choice and persists it in the envelope', async () => {
  useThemeStore.getState().setThemeMode('light');
  expect(useThemeStore.getState()).toMatchObject({ themeMode: 'light', hasChoice: true });
  // setThemeMode does not hand back the storage write, so a tick passes before the text is read.
  await new Promise(process.nextTick);
  const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
  expect(JSON.parse(stored as string)).toEqual({ state: { themeMode: 'light', hasChoice: true }, version: 0 });
});
