import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isPlainRecord, safeJsonStorage } from '../utils/safeJsonStorage';
import type { BrandConfig, BrandConfigCache } from './types';

export const BRAND_CONFIG_STORAGE_KEY = 'brand-config-storage';

export interface BrandConfigState extends BrandConfigCache {
  /** Replaces both members at once and persists them. */
  setCache: (cache: BrandConfigCache) => void;
}


const storage = safeJsonStorage<BrandConfigCache>();

/**
 * Lays the stored pair over the initial values. The stored configuration is taken as written;
 * only a member of the wrong kind (say a damaged `fetchedAt`) falls back to null, so the first
 * trigger fetches again.
 */
function mergeStored(stored: unknown, current: BrandConfigState): BrandConfigState {
  if (!isPlainRecord(stored)) return current;
  const config = isPlainRecord(stored.config) ? (stored.config as unknown as BrandConfig) : null;
  const fetchedAt =
    typeof stored.fetchedAt === 'number' && Number.isFinite(stored.fetchedAt) ? stored.fetchedAt : null;
  return { ...current, config, fetchedAt };
}

export const useBrandConfigStore = create<BrandConfigState>()(
  persist(
    (set) => ({
      config: null,
      fetchedAt: null,
      setCache: ({ config, fetchedAt }) => {
        set({ config, fetchedAt });
      },
    }),
    {
      name: BRAND_CONFIG_STORAGE_KEY,
      version: 0,
      storage,
      partialize: ({ config, fetchedAt }) => ({ config, fetchedAt }),
      merge: mergeStored,
    },
  ),
);

/** The kept brand configuration, or null until one was fetched or restored. */
export function useBrandConfig(): BrandConfig | null {
  return useBrandConfigStore((state) => state.config);
}

/** Whether the store's restore from storage has finished; true for good once it has. */
export function hasBrandConfigHydrated(): boolean {
  return useBrandConfigStore.persist.hasHydrated();
}

/**
 * Calls `listener` when the restore finishes (not when it has already finished: check
 * `hasBrandConfigHydrated` first). Returns the listener's removal.
 */
export function onBrandConfigHydrated(listener: () => void): () => void {
  return useBrandConfigStore.persist.onFinishHydration(() => listener());
}

/** false until the store has been restored, then true; redraws the view when it turns. */
export function useBrandConfigHydrated(): boolean {
  return useSyncExternalStore(onBrandConfigHydrated, hasBrandConfigHydrated, hasBrandConfigHydrated);
}
