import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isPlainRecord, safeJsonStorage } from '@/core';

import { CONTENT_FILTER_STORAGE_KEY } from './constants';

export interface ContentFilterState {
  excludedSlugs: string[];
  /** the viewer answered the first-time prompt */
  prompted: boolean;
  /** the restore from storage has finished */
  isHydrated: boolean;
  setSlugs: (slugs: string[]) => void;
  setPrompted: (prompted: boolean) => void;
  setHydrated: (hydrated: boolean) => void;
}

type PersistedContentFilter = Pick<ContentFilterState, 'excludedSlugs' | 'prompted'>;

/**
 * Takes the list and the flag from storage when they have their shape; anything else (a damaged
 * or hand-edited value) counts as nothing stored.
 */
export function mergeStoredContentFilter(stored: unknown, current: ContentFilterState): ContentFilterState {
  if (!isPlainRecord(stored)) return current;
  const { excludedSlugs, prompted } = stored;
  const slugs =
    Array.isArray(excludedSlugs) && excludedSlugs.every((slug) => typeof slug === 'string')
      ? [...new Set(excludedSlugs as string[])]
      : current.excludedSlugs;
  return { ...current, excludedSlugs: slugs, prompted: typeof prompted === 'boolean' ? prompted : current.prompted };
}

/**
 * The device's own list of excluded label slugs, for guests and signed-in viewers alike. An
 * unreadable stored value is nothing stored; the restore always ends hydrated, so the prompt and
 * the guard, which wait for it, can show.
 */
export const useContentFilterStore = create<ContentFilterState>()(
  persist(
    (set) => ({
      excludedSlugs: [],
      prompted: false,
      isHydrated: false,
      // Braces: the persisting setter returns the write's promise, which callers must not see.
      setSlugs: (excludedSlugs) => {
        set({ excludedSlugs });
      },
      setPrompted: (prompted) => {
        set({ prompted });
      },
      setHydrated: (isHydrated) => {
        set({ isHydrated });
      },
    }),
    {
      name: CONTENT_FILTER_STORAGE_KEY,
      version: 0,
      storage: safeJsonStorage<PersistedContentFilter>(),
      partialize: ({ excludedSlugs, prompted }) => ({ excludedSlugs, prompted }),
      merge: (stored, current) => mergeStoredContentFilter(stored, current),
      // Where storage is read at once (the web) this runs while the store is being created, with
      // the restored state handed in; a failed restore hands in none and the store exists a turn on.
      onRehydrateStorage: () => (restored) => {
        if (restored) restored.setHydrated(true);
        else void Promise.resolve().then(() => useContentFilterStore.getState().setHydrated(true));
      },
    },
  ),
);

/**
 * Empties the device store at a sign-out: while signed in it carries the account's filter, which
 * must not reach the next viewer, nor be merged into the next account that signs in here.
 */
export function clearContentFilterStore(): void {
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false });
}
