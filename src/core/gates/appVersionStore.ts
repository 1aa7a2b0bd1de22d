import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isPlainRecord, safeJsonStorage } from '../utils';
import { parseStoredAppVersion, type CheckRecord } from './appVersion';

export const APP_VERSION_STORAGE_KEY = 'app-version-storage';

interface PersistedVersionState extends CheckRecord {
  readonly dismissedLatest: string | null;
}

export interface AppVersionState extends PersistedVersionState {
  setCheck: (record: CheckRecord) => void;
  /** silences the optional prompt of this latest version on this install */
  dismissLatest: (version: string) => void;
}


const storage = safeJsonStorage<PersistedVersionState>();

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Lays the stored fields over the initial values. A field of the wrong kind falls back to null:
 * a damaged `checkedAt` makes the next trigger check, a damaged `info` waits for the next answer.
 * A stored store address that is not https becomes the default store page, as in a reply.
 */
function mergeStored(stored: unknown, current: AppVersionState): AppVersionState {
  if (!isPlainRecord(stored)) return current;
  const checkedAt =
    typeof stored.checkedAt === 'number' && Number.isFinite(stored.checkedAt) ? stored.checkedAt : null;
  return {
    ...current,
    checkedAt,
    info: parseStoredAppVersion(stored.info),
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
