import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';
import { useEffect } from 'react';

import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { clearCrashUserId, setCrashCollectionEnabled, setCrashUserId } from '@/platform/crash';
import { getDeviceKind } from '@/platform/device';
import { setNavigationButtons } from '@/platform/navigationBar';
import { lockPortraitUp } from '@/platform/orientation';

import type { EffectiveTheme, ThemePalette } from '../theme';
import { removeSavedPlayerRoute } from './savedPlayerRoute';

/** Delay after a return to the foreground before the saved player route is dropped. */
export const SAVED_ROUTE_REMOVAL_DELAY_MS = 2000;

export function navigationTheme(theme: EffectiveTheme, palette: ThemePalette): Theme {
  const base = theme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.background,
      card: palette.navigation,
      text: palette.text,
      border: palette.border,
      primary: palette.primary,
    },
  };
}

/** Phones are held upright; tablets and everything else turn freely. */
export async function lockOrientation(): Promise<void> {
  if ((await getDeviceKind()) === 'phone') await lockPortraitUp();
}

/** Collection on once; the reporter carries the signed-in user's id and forgets it when the user goes. */
export function useCrashReporting(userId: string | undefined): void {
  useEffect(() => {
    void setCrashCollectionEnabled(true);
  }, []);

  useEffect(() => {
    // Cleared on sign-out too, so the next person's reports never carry the last id.
    void (userId ? setCrashUserId(userId) : clearCrashUserId());
  }, [userId]);
}

export function useNavigationBarButtons(theme: EffectiveTheme): void {
  useEffect(() => {
    void setNavigationButtons(theme === 'dark' ? 'light' : 'dark');
  }, [theme]);
}

function wasAway(state: AppStateName | null | undefined): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * The saved player route only survives a cold start: 2000 ms after every return to the foreground
 * it is removed. Leaving again before then cancels the removal, so a route that playback saves
 * on its way out to the player is kept.
 */
export function useSavedRouteExpiry(): void {
  useEffect(() => {
    let previous = currentAppState();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const remove = addAppStateListener((next) => {
      if (next !== 'active') cancel();
      else if (wasAway(previous)) {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          void removeSavedPlayerRoute();
        }, SAVED_ROUTE_REMOVAL_DELAY_MS);
      }
      previous = next;
    });
    return () => {
      remove();
      cancel();
    };
  }, []);
}
