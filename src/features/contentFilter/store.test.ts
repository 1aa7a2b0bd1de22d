/*
 * Checks how the device store restores itself from storage and what it writes back. Most cases go
 * through restoreFrom, which resets the one shared store, plants a text and rehydrates; the last
 * builds a separate store over a mocked synchronous read. Every restore must end hydrated,
 * whatever was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONTENT_FILTER_STORAGE_KEY } from './constants';
import { useContentFilterStore } from './store';

async function restoreFrom(text: string | null) {
  // Setting state writes it too: first, so the text under test is what the restore reads.
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: false });
  // Gives the write triggered by setState a turn to finish, so it can't land after the clear and
  // overwrite the planted text.
  await new Promise((resolve) => setImmediate(resolve));
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem(CONTENT_FILTER_STORAGE_KEY, text);
  await useContentFilterStore.persist.rehydrate();
  return useContentFilterStore.getState();
}

describe('restoring the device filter', () => {
  // List and flag are judged separately: the number 7 spoils its whole list, which falls back to
  // empty, while the valid flag beside it is still taken.
  test.each([
    ['nothing stored', null, [], false],
    ['a stored list and flag', JSON.stringify({ state: { excludedSlugs: ['bl', 'gl'], prompted: true }, version: 0 }), ['bl', 'gl'], true],
    ['text that is not JSON', '{not json', [], false],
    ['a list of the wrong shape', JSON.stringify({ state: { excludedSlugs: 'bl', prompted: 'yes' }, version: 0 }), [], false],
    ['a list with a non-text entry', JSON.stringify({ state: { excludedSlugs: ['bl', 7], prompted: true }, version: 0 }), [], true],
  ])('%s: hydrated with what could be read', async (_name, text, slugs, prompted) => {
    const state = await restoreFrom(text);
    expect(state).toMatchObject({ excludedSlugs: slugs, prompted, isHydrated: true });
  });

  test('a failing read still ends hydrated', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const state = await restoreFrom(null);
    expect(state.isHydrated).toBe(true);
  });

  test('a change is written in the store envelope, without the hydration flag', async () => {
    await restoreFrom(null);
    useContentFilterStore.getState().setSlugs(['18', 'eroticas']);
    useContentFilterStore.getState().setPrompted(true);
    // Setters don't return the write's promise, so the test waits a turn before reading storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem(CONTENT_FILTER_STORAGE_KEY)) ?? 'null')).toEqual({
      state: { excludedSlugs: ['18', 'eroticas'], prompted: true },
      version: 0,
    });
  });
});

test('where storage is read at once (the web), the store is created restored and hydrated', () => {
  const text = JSON.stringify({ state: { excludedSlugs: ['bl'], prompted: true }, version: 0 });
  // A fresh module registry makes the require below run the store's creation again, this time over
  // the mock; the copy imported at the top was created before it.
  jest.isolateModules(() => {
    jest.doMock('@/platform/storageNow', () => ({
      readStoredNow: (key: string) => (key === CONTENT_FILTER_STORAGE_KEY ? text : null),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh store over the mock
    const created: typeof useContentFilterStore = require('./store').useContentFilterStore;
    expect(created.getState()).toMatchObject({ excludedSlugs: ['bl'], prompted: true, isHydrated: true });
    expect(created.persist.hasHydrated()).toBe(true);
  });
  // The mock registration outlives the isolated block, so it is removed here.
  jest.dontMock('@/platform/storageNow');
});
