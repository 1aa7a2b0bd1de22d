/*
 * Exercises how the persisted version store restores and writes its record. Each test puts a text
 * in AsyncStorage through `restoreFrom`, which resets the shared store, stores the text and
 * rehydrates, then reads the state back. The cases run from a good record through damaged ones to
 * a failed read, and the last test goes the other way, from setters to stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_VERSION_STORAGE_KEY, useAppVersionStore } from './appVersionStore';

const INFO = { latest: '2.0', min: '1.0', storeUrl: 'https://play.google.com/store/apps/details?id=com.velmora.app' };
const EMPTY = { checkedAt: null, info: null, dismissedLatest: null };
/**
 * The shape `persist` keeps in storage; its version matches the store's 0, so no migration comes
 * into play.
 */
const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

async function restoreFrom(text: string | null) {
  // First, since a change writes through to storage.
  useAppVersionStore.setState(EMPTY);
  if (text === null) await AsyncStorage.removeItem(APP_VERSION_STORAGE_KEY);
  else await AsyncStorage.setItem(APP_VERSION_STORAGE_KEY, text);
  // With no stored record the merge returns the current state, so without the reset above an
  // earlier test's values would show up here.
  await useAppVersionStore.persist.rehydrate();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('lays the stored fields over the initial values', async () => {
  await restoreFrom(envelope({ checkedAt: 1_800_000_000_000, info: INFO, dismissedLatest: '2.0' }));
  expect(useAppVersionStore.getState()).toMatchObject({ checkedAt: 1_800_000_000_000, info: INFO, dismissedLatest: '2.0' });
  expect(useAppVersionStore.persist.hasHydrated()).toBe(true);
});

// In the last row each field fails alone: 'yesterday' is not a number, `info` has no `min`, and 3
// is not a text, so all three become null.
test.each([
  ['nothing stored', null],
  ['text that is not JSON', '{"state": {"checkedAt": '],
  ['JSON null', 'null'],
  ['a bare number', '7'],
  ['an envelope without state', JSON.stringify({ version: 0 })],
  ['fields of the wrong kind', envelope({ checkedAt: 'yesterday', info: { latest: '2.0' }, dismissedLatest: 3 })],
])('%s: the restore finishes with nothing stored', async (_name, text) => {
  await restoreFrom(text);
  expect(useAppVersionStore.getState()).toMatchObject(EMPTY);
  expect(useAppVersionStore.persist.hasHydrated()).toBe(true);
});

describe('a restored record is held to the rules of a reply', () => {
  test.each([
    ['a script store address becomes the default store page', { ...INFO, storeUrl: 'javascript:alert(1)' }, INFO],
    ['an http store address becomes the default store page', { ...INFO, storeUrl: 'http://x' }, INFO],
    ['a missing store address becomes the default store page', { latest: '2.0', min: '1.0' }, INFO],
    ['a store address off the stores becomes the default store page', { ...INFO, storeUrl: 'https://ok' }, INFO],
    [
      'a store address on the other store is kept',
      { ...INFO, storeUrl: 'https://appgallery.huawei.com/app/C1' },
      { ...INFO, storeUrl: 'https://appgallery.huawei.com/app/C1' },
    ],
    ['absent limits are nothing stored', { storeUrl: INFO.storeUrl }, null],
    ['a limit that is not a text is nothing stored', { ...INFO, min: 2 }, null],
    ['null limits are kept', { ...INFO, latest: null, min: null }, { ...INFO, latest: null, min: null }],
  ])('%s', async (_name, info, restored) => {
    await restoreFrom(envelope({ checkedAt: 5, info, dismissedLatest: null }));
    expect(useAppVersionStore.getState().info).toEqual(restored);
  });
});

test('a read that fails still finishes the restore', async () => {
  // Rejects a single read; `restoreFrom(null)` only removes the key, which leaves the rejection
  // for the rehydrate.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  await restoreFrom(null);
  expect(useAppVersionStore.persist.hasHydrated()).toBe(true);
});

test('every change is written as the envelope', async () => {
  await restoreFrom(null);
  useAppVersionStore.getState().setCheck({ checkedAt: 5, info: INFO });
  useAppVersionStore.getState().dismissLatest('2.0');
  // The setters do not wait for their writes, so pending promise callbacks get a turn before the
  // read.
  await Promise.resolve();
  const written = JSON.parse((await AsyncStorage.getItem(APP_VERSION_STORAGE_KEY)) as string);
  expect(written).toEqual({ state: { checkedAt: 5, info: INFO, dismissedLatest: '2.0' }, version: 0 });
});
