/*
 * Checks how the store restores, writes and announces its copy, using the mocked AsyncStorage and
 * zustand's own rehydrate call to repeat the restore a start would do. Cases place a text under
 * the storage key, rehydrate, and read the state back, or write through setCache and inspect the
 * stored envelope. The store is one shared instance, so it is restored, reset and its storage
 * emptied before each case. For the hydration signals a storage read is held open, which makes the
 * time before the restore ends observable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  BRAND_CONFIG_STORAGE_KEY,
  hasBrandConfigHydrated,
  onBrandConfigHydrated,
  useBrandConfig,
  useBrandConfigHydrated,
  useBrandConfigStore,
} from './store';
import type { BrandConfig } from './types';

const CONFIG: BrandConfig = {
  websiteDomain: 'velmora.example.com',
  templateCode: 'standard',
  maintenance: null,
  version: { min: '1.0.0', latest: '1.1.0' },
  branding: null,
  features: { hero_design: 'modern' },
  locales: { isMaster: false, pageLocales: ['es', 'en'], defaultLocale: 'es' },
  push: { topic: 'velmora-all' },
  updateUrl: null,
};

/**
 * The shape zustand's persist writes. The version has to equal the store's 0: with another number
 * and no migrate function, persist would not use the stored state.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });

/**
 * Null removes the key, as on a first start; a text is stored raw, so damaged JSON can be tried
 * too.
 */
async function restoreFrom(text: string | null) {
  if (text === null) await AsyncStorage.removeItem(BRAND_CONFIG_STORAGE_KEY);
  else await AsyncStorage.setItem(BRAND_CONFIG_STORAGE_KEY, text);
  await useBrandConfigStore.persist.rehydrate();
}

beforeEach(async () => {
  // Ends any earlier restore first, so that its result can't overwrite the reset below. The clear
  // comes last because setState writes to storage.
  await useBrandConfigStore.persist.rehydrate();
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
  await AsyncStorage.clear();
});

describe('restore', () => {
  test('lays a stored copy over the initial values', async () => {
    await restoreFrom(envelope({ config: CONFIG, fetchedAt: 1_700_000_000_000 }));
    expect(useBrandConfigStore.getState()).toMatchObject({ config: CONFIG, fetchedAt: 1_700_000_000_000 });
    expect(hasBrandConfigHydrated()).toBe(true);
  });

  // Whatever the damage, the restore must both leave null members and finish, since
  // BrandConfigRefresher waits for the finished signal before its first fetch.
  test.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"state": {"config": '],
    ['JSON null', 'null'],
    ['a bare number', '42'],
    ['a bare text', '"brand"'],
    ['an envelope without state', JSON.stringify({ version: 0 })],
    ['a state that is a list', envelope([CONFIG])],
    ['a config that is a text and a fetchedAt that is a text', envelope({ config: 'x', fetchedAt: 'yesterday' })],
  ])('%s: finishes with no copy', async (_name, text) => {
    useBrandConfigStore.setState({ config: null, fetchedAt: null });
    await restoreFrom(text);
    expect(useBrandConfigStore.getState()).toMatchObject({ config: null, fetchedAt: null });
    expect(hasBrandConfigHydrated()).toBe(true);
  });

  test('a damaged fetchedAt alone is dropped and the copy kept, so the next trigger fetches', async () => {
    // The digits are a text, so mergeStored turns only fetchedAt into null; shouldRefresh answers
    // true for null.
    await restoreFrom(envelope({ config: CONFIG, fetchedAt: '1700000000000' }));
    expect(useBrandConfigStore.getState()).toMatchObject({ config: CONFIG, fetchedAt: null });
  });

  test('a failed storage read still finishes the restore', async () => {
    // Only the next read fails. Persist doesn't mark the restore finished when a read throws, so
    // the storage wrapper has to absorb the error for the check below to hold.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await useBrandConfigStore.persist.rehydrate();
    expect(hasBrandConfigHydrated()).toBe(true);
    expect(useBrandConfigStore.getState().config).toBeNull();
  });
});

describe('setCache', () => {
  test('replaces both members and persists exactly them in the envelope', async () => {
    useBrandConfigStore.getState().setCache({ config: CONFIG, fetchedAt: 5 });
    expect(useBrandConfigStore.getState()).toMatchObject({ config: CONFIG, fetchedAt: 5 });

    // The write is asynchronous; this empty act gives its pending promises a turn before storage
    // is read.
    await act(async () => {});
    const stored = JSON.parse((await AsyncStorage.getItem(BRAND_CONFIG_STORAGE_KEY)) as string);
    expect(stored).toEqual({ state: { config: CONFIG, fetchedAt: 5 }, version: 0 });
  });

  test('a failed write is not reported and the copy stays in memory', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    useBrandConfigStore.getState().setCache({ config: CONFIG, fetchedAt: 9 });
    // Node reports unhandled rejections once the promise queue has drained, which comes before
    // this callback, so a leaked rejection would have been counted by then.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(AsyncStorage.setItem).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    expect(useBrandConfigStore.getState().fetchedAt).toBe(9);
  });

  test('a written copy comes back on the next restore', async () => {
    useBrandConfigStore.getState().setCache({ config: CONFIG, fetchedAt: 77 });
    await act(async () => {});
    // The false asks for a merge rather than a full replacement, so setCache stays in the state.
    useBrandConfigStore.setState({ config: null, fetchedAt: null }, false);
    // setState persists too; put the written copy back as a restart would find it.
    await AsyncStorage.setItem(BRAND_CONFIG_STORAGE_KEY, envelope({ config: CONFIG, fetchedAt: 77 }));
    await useBrandConfigStore.persist.rehydrate();
    expect(useBrandConfigStore.getState()).toMatchObject({ config: CONFIG, fetchedAt: 77 });
  });
});

describe('hydration signals', () => {
  // Makes the next storage read wait until the returned function is called with the text to
  // deliver.
  function holdNextRead() {
    let release: (text: string | null) => void = () => {};
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = resolve)),
    );
    // Looks up release at call time. Returning the variable itself would hand out the initial
    // empty function, since the real resolver is assigned only when getItem runs.
    return (text: string | null) => release(text);
  }

  test('useBrandConfigHydrated turns true when the restore ends and the view redraws', async () => {
    const release = holdNextRead();
    let restore!: Promise<void>;
    await act(() => {
      // The promise is kept but not awaited, since the restore can't end before the held read is
      // released.
      restore = useBrandConfigStore.persist.rehydrate();
    });
    const { result } = await renderHook(() => useBrandConfigHydrated());
    expect(result.current).toBe(false);

    await act(async () => {
      // Release and wait both happen inside act, so the redraw caused by the finished restore is
      // done before the result is checked.
      release(envelope({ config: CONFIG, fetchedAt: 1 }));
      await restore;
    });
    expect(result.current).toBe(true);
  });

  test('useBrandConfig redraws with each new copy', async () => {
    const { result } = await renderHook(() => useBrandConfig());
    expect(result.current).toBeNull();
    await act(() => {
      useBrandConfigStore.getState().setCache({ config: CONFIG, fetchedAt: 1 });
    });
    // Identity shows that setCache keeps the given object without copying it.
    expect(result.current).toBe(CONFIG);
  });

  test('onBrandConfigHydrated calls back at the end of the restore until removed', async () => {
    const listener = jest.fn();
    const remove = onBrandConfigHydrated(listener);

    const release = holdNextRead();
    const restore = useBrandConfigStore.persist.rehydrate();
    // The restore in beforeEach had already finished; starting another turns the flag back to
    // false until its read ends.
    expect(hasBrandConfigHydrated()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // An empty storage also ends the restore, so the listener runs even when there is nothing to
    // restore.
    release(null);
    await restore;
    expect(listener).toHaveBeenCalledTimes(1);

    remove();
    // A complete further restore runs after the removal, and the count staying at 1 shows that the
    // listener is gone.
    await useBrandConfigStore.persist.rehydrate();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
