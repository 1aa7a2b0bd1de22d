import { useColorScheme } from 'react-native';

import { useBrandConfigStore } from '../brand';
import { config } from '../config';

import type { EffectiveTheme, ThemePalette } from './colors';
import { resolveThemeMode } from './mode';
import { readThemeBranding, themePalette } from './palette';
import { useThemeStore } from './themeStore';

function currentBranding(): unknown {
  return useBrandConfigStore.getState().config?.branding ?? null;
}

function useBranding(): unknown {
  return useBrandConfigStore((s) => s.config?.branding ?? null);
}

/** "dark" or "light": the brand, the user's choice and the device's scheme, in that precedence. */
export function useEffectiveTheme(): EffectiveTheme {
  const themeMode = useThemeStore((s) => s.themeMode);
  const hasChoice = useThemeStore((s) => s.hasChoice);
  const systemScheme = useColorScheme();
  const { policy, defaultMode } = readThemeBranding(useBranding());
  return resolveThemeMode({
    runtimeTheme: config.brand.runtimeTheme,
    policy,
    defaultMode,
    themeMode,
    hasChoice,
    systemScheme,
  });
}

/** The palette in effect; the same object until the mode or the brand configuration changes. */
export function useThemeColors(): ThemePalette {
  const mode = useEffectiveTheme();
  const branding = useBranding();
  return themePalette(mode, branding);
}

/** Whether the user may pick the mode: not when the brand forces it. */
export function useThemeSelectable(): boolean {
  const { policy } = readThemeBranding(useBranding());
  return !(config.brand.runtimeTheme && policy === 'forced');
}

/** The palette of a mode for code outside views (toasts, notification channel, error pages). */
export function getThemePalette(mode: EffectiveTheme): ThemePalette {
  return themePalette(mode, currentBranding());
}
