import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { safeJsonStorage } from '../utils/safeJsonStorage';
import type { EffectiveTheme, ThemeMode } from './colors';

export const THEME_STORAGE_KEY = 'theme-storage';

export interface ThemeState {
  themeMode: ThemeMode;
  hasChoice: boolean;
  setThemeMode: (mode: ThemeMode) => void;
}

type StoredTheme = { themeMode?: unknown; hasChoice?: unknown } | null | undefined;

type PersistedTheme = Pick<ThemeState, 'themeMode' | 'hasChoice'>;

const storage = safeJsonStorage<PersistedTheme>();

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
