import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { EffectiveTheme, ThemeMode } from './colors';

export const THEME_STORAGE_KEY = 'theme-storage';

export interface ThemeState {
  themeMode: ThemeMode;
  hasChoice: boolean;
  setThemeMode: (mode: ThemeMode) => void;
}

type StoredTheme = { themeMode?: unknown; hasChoice?: unknown } | null | undefined;

type PersistedTheme = Pick<ThemeState, 'themeMode' | 'hasChoice'>;

// A stored text that is not JSON, or a failing storage, counts as nothing stored so the restore
// still finishes with the initial state.
const storage: PersistStorage<PersistedTheme> = {
  async getItem(name) {
    try {
      const text = await AsyncStorage.getItem(name);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' ? (parsed as StorageValue<PersistedTheme>) : null;
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await AsyncStorage.setItem(name, JSON.stringify(value));
    } catch {
      // The choice stays in memory for this run.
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

const THEME_MODES: readonly ThemeMode[] = ['dark', 'light', 'system'];

/**
 * Lays a restored state over the current one. A state written before `hasChoice` existed counts
 * as the user's choice when it holds a mode. A stored mode outside the known three is dropped,
 * so a damaged value leaves "dark" rather than an unusable mode.
 */
export function mergeStoredTheme(stored: unknown, current: ThemeState): ThemeState {
  const s = (stored && typeof stored === 'object' ? stored : {}) as NonNullable<StoredTheme>;
  const storedMode = THEME_MODES.includes(s.themeMode as ThemeMode) ? (s.themeMode as ThemeMode) : undefined;
  const hasChoice = s.hasChoice !== undefined && s.hasChoice !== null ? s.hasChoice === true : storedMode !== undefined;
  return { ...current, themeMode: storedMode ?? current.themeMode, hasChoice };
}

/**
 * The theme kept on this device. Restores itself from "theme-storage" at creation; a stored text
 * that cannot be read leaves the initial state ("dark", no choice).
 */
export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      themeMode: 'dark',
      hasChoice: false,
      setThemeMode: (mode) => set({ themeMode: mode, hasChoice: true }),
    }),
    {
      name: THEME_STORAGE_KEY,
      version: 0,
      storage,
      partialize: ({ themeMode, hasChoice }) => ({ themeMode, hasChoice }),
      merge: (stored, current) => mergeStoredTheme(stored, current),
    },
  ),
);

export const useThemeMode = () => useThemeStore((s) => s.themeMode);

export type { EffectiveTheme };
