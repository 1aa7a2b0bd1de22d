import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { AppVersionInfo, CheckRecord } from './appVersion';

export const APP_VERSION_STORAGE_KEY = 'app-version-storage';

interface PersistedVersionState extends CheckRecord {
  readonly dismissedLatest: string | null;
}

export interface AppVersionState extends PersistedVersionState {
  setCheck: (record: CheckRecord) => void;
  /** silences the optional prompt of this latest version on this install */
  dismissLatest: (version: string) => void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored text that cannot be read counts as nothing stored, and a failed read or write is
 * swallowed: a restore that never finished would switch forced updates off for good.
 */
const storage: PersistStorage<PersistedVersionState> = {
  async getItem(name) {
    try {
      const text = await AsyncStorage.getItem(name);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      return isObject(parsed) ? (parsed as unknown as StorageValue<PersistedVersionState>) : null;
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await AsyncStorage.setItem(name, JSON.stringify(value));
    } catch {
      // The copy in memory stays in use; the next change writes again.
    }
  },
  async removeItem(name) {
    try {
      await AsyncStorage.removeItem(name);
    } catch {
      // Nothing to undo.
    }
  },
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function storedInfo(value: unknown): AppVersionInfo | null {
  if (!isObject(value) || typeof value.storeUrl !== 'string') return null;
  return { latest: textOrNull(value.latest), min: textOrNull(value.min), storeUrl: value.storeUrl };
}

/**
 * Lays the stored fields over the initial values. A field of the wrong kind falls back to null:
 * a damaged `checkedAt` makes the next trigger check, a damaged `info` waits for the next answer.
 */
function mergeStored(stored: unknown, current: AppVersionState): AppVersionState {
  if (!isObject(stored)) return current;
  const checkedAt =
    typeof stored.checkedAt === 'number' && Number.isFinite(stored.checkedAt) ? stored.checkedAt : null;
  return {
    ...current,
    checkedAt,
    info: storedInfo(stored.info),
    dismissedLatest: textOrNull(stored.dismissedLatest),
  };
}

export const useAppVersionStore = create<AppVersionState>()(
  persist(
    (set) => ({
      checkedAt: null,
      info: null,
      dismissedLatest: null,
      setCheck: ({ checkedAt, info }) => {
        set({ checkedAt, info });
      },
      dismissLatest: (version) => {
        set({ dismissedLatest: version });
      },
    }),
    {
      name: APP_VERSION_STORAGE_KEY,
      version: 0,
      storage,
      partialize: ({ checkedAt, info, dismissedLatest }) => ({ checkedAt, info, dismissedLatest }),
      merge: mergeStored,
    },
  ),
);

function hasHydrated(): boolean {
  return useAppVersionStore.persist.hasHydrated();
}

function onHydrated(listener: () => void): () => void {
  return useAppVersionStore.persist.onFinishHydration(() => listener());
}

/** false until the store has been restored, then true. */
export function useAppVersionHydrated(): boolean {
  return useSyncExternalStore(onHydrated, hasHydrated, hasHydrated);
}
