import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isPlainRecord, safeJsonStorage } from '@/core';

export const PREFERENCES_STORAGE_KEY = 'preferences-storage';

/** The settings a guest keeps on this device; the settings screen also mirrors an account's here. */
export interface LocalPreferences {
  name_lang?: string;
  theme?: string;
  default_audio?: string;
  fav_server_page?: string;
  fav_server_app?: string;
}

export type LocalPreferenceField = keyof LocalPreferences;

const FIELDS: readonly LocalPreferenceField[] = ['name_lang', 'theme', 'default_audio', 'fav_server_page', 'fav_server_app'];

export const DEFAULT_LOCAL_PREFERENCES: Readonly<LocalPreferences> = Object.freeze({
  name_lang: 'en',
  theme: 'DARK',
  default_audio: '',
  fav_server_page: '',
  fav_server_app: '',
});

export interface PreferencesState {
  localPreferences: LocalPreferences;
  /** Lays the given fields over the record; a field given without a value is removed. */
  setLocalPreferences: (changes: { [K in LocalPreferenceField]?: string | null }) => void;
  updateLocalPreference: (field: LocalPreferenceField, value: string) => void;
  clearLocalPreferences: () => void;
}

type PersistedPreferences = Pick<PreferencesState, 'localPreferences'>;

/**
 * A stored record replaces the defaults whole, so a field it lacks stays missing. A stored value
 * that is not a record counts as nothing stored; a field that is not a text is dropped.
 */
export function mergeStoredPreferences(stored: unknown, current: PreferencesState): PreferencesState {
  if (!isPlainRecord(stored) || !isPlainRecord(stored.localPreferences)) return current;
  const kept: LocalPreferences = {};
  for (const field of FIELDS) {
    const value = stored.localPreferences[field];
    if (typeof value === 'string') kept[field] = value;
  }
  return { ...current, localPreferences: kept };
}

export const usePreferencesStore = create<PreferencesState>()(
  persist(
    (set) => ({
      localPreferences: { ...DEFAULT_LOCAL_PREFERENCES },
      setLocalPreferences: (changes) => {
        set((state) => {
          const next: LocalPreferences = { ...state.localPreferences };
          for (const field of FIELDS) {
            if (!(field in changes)) continue;
            const value = changes[field];
            if (value === undefined || value === null) delete next[field];
            else next[field] = value;
          }
          return { localPreferences: next };
        });
      },
      updateLocalPreference: (field, value) => {
        set((state) => ({ localPreferences: { ...state.localPreferences, [field]: value } }));
      },
      clearLocalPreferences: () => {
        set({ localPreferences: { ...DEFAULT_LOCAL_PREFERENCES } });
      },
    }),
    {
      name: PREFERENCES_STORAGE_KEY,
      version: 0,
      storage: safeJsonStorage<PersistedPreferences>(),
      partialize: ({ localPreferences }) => ({ localPreferences }),
      merge: (stored, current) => mergeStoredPreferences(stored, current),
    },
  ),
);

export const useLocalPreferences = () => usePreferencesStore((s) => s.localPreferences);
export const useSetLocalPreferences = () => usePreferencesStore((s) => s.setLocalPreferences);
