/*
 * Runs the preferences store against AsyncStorage, covering what is restored from stored text, how
 * changes are merged and what gets written back. The store is a single shared instance, so
 * `restoreFrom` resets both it and the storage before a case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_LOCAL_PREFERENCES, PREFERENCES_STORAGE_KEY, usePreferencesStore } from './preferencesStore';

/**
 * Gives pending promise callbacks a turn, so that a write started by a store change can land
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The order matters: resetting the store itself writes the defaults to storage, so that write has
 * to settle before the storage is cleared, or it could replace the text under test.
 */
async function restoreFrom(text: string | null) {
  usePreferencesStore.getState().clearLocalPreferences();
  await settle();
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem(PREFERENCES_STORAGE_KEY, text);
  await usePreferencesStore.persist.rehydrate();
  return usePreferencesStore.getState().localPreferences;
}

/**
 * Builds the envelope the store persists, with a version equal to the store's own.
 */
const stored = (localPreferences: unknown) => JSON.stringify({ state: { localPreferences }, version: 0 });

describe('restoring the local preferences', () => {
  test.each([
    ['nothing stored: the defaults', null, DEFAULT_LOCAL_PREFERENCES],
    ['a stored record replaces the defaults whole', stored({ theme: 'LIGHT', default_audio: 'Latino' }), { theme: 'LIGHT', default_audio: 'Latino' }],
    ['a stored empty record leaves no field', stored({}), {}],
    ['a field that is not a text is dropped', stored({ theme: 7, default_audio: 'Original' }), { default_audio: 'Original' }],
    ['a record of the wrong shape counts as nothing stored', stored('LIGHT'), DEFAULT_LOCAL_PREFERENCES],
    ['text that is not JSON counts as nothing stored', '{oops', DEFAULT_LOCAL_PREFERENCES],
  ])('%s', async (_name, text, expected) => {
    expect(await restoreFrom(text)).toEqual(expected);
  });
});

describe('changing the local preferences', () => {
  beforeEach(async () => {
    await restoreFrom(null);
  });

  test('laid over the record; a field without a value is removed', () => {
    // `undefined` and `null` both remove their field, while `name_lang` and `fav_server_app`, not
    // mentioned in the change, keep their defaults.
    usePreferencesStore.getState().setLocalPreferences({ theme: 'LIGHT', default_audio: undefined, fav_server_page: null });
    expect(usePreferencesStore.getState().localPreferences).toEqual({ name_lang: 'en', theme: 'LIGHT', fav_server_app: '' });
  });

  test('one field, then back to the defaults', () => {
    usePreferencesStore.getState().updateLocalPreference('default_audio', 'Latino');
    expect(usePreferencesStore.getState().localPreferences.default_audio).toBe('Latino');
    usePreferencesStore.getState().clearLocalPreferences();
    expect(usePreferencesStore.getState().localPreferences).toEqual(DEFAULT_LOCAL_PREFERENCES);
  });

  test('a change is written in the store envelope, without the operations', async () => {
    // The write is not awaited by the setter, hence the `settle` before reading the storage.
    usePreferencesStore.getState().setLocalPreferences({ theme: 'LIGHT' });
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY)) ?? 'null')).toEqual({
      state: { localPreferences: { ...DEFAULT_LOCAL_PREFERENCES, theme: 'LIGHT' } },
      version: 0,
    });
  });
});
