import type { ThemeView } from '../enums';

import type { EffectiveTheme, ThemeMode } from './colors';

export interface ThemeModeInputs {
  runtimeTheme: boolean;
  policy: unknown;
  defaultMode: unknown;
  themeMode: ThemeMode;
  hasChoice: boolean;
  systemScheme: string | null | undefined;
}

/** Which mode is in effect: a forced brand wins, then the user's choice, then the brand's default. */
export function resolveThemeMode({
  runtimeTheme,
  policy,
  defaultMode,
  themeMode,
  hasChoice,
  systemScheme,
}: ThemeModeInputs): EffectiveTheme {
  const userMode: EffectiveTheme =
    themeMode === 'system' ? (systemScheme === 'light' ? 'light' : 'dark') : themeMode === 'light' ? 'light' : 'dark';
  if (!runtimeTheme) return userMode;
  const brandDefault: EffectiveTheme = defaultMode === 'light' ? 'light' : 'dark';
  if (policy === 'forced') return brandDefault;
  return hasChoice ? userMode : brandDefault;
}

export interface ThemeSaveInputs<T extends string = ThemeView> {
  runtimeTheme: boolean;
  selectable: boolean;
  pickedTheme: T | null | undefined;
  formTheme: T | null | undefined;
  localTheme: T | null | undefined;
  accountTheme: T | null | undefined;
}

export interface ThemeSaveResult<T extends string = ThemeView> {
  mode: EffectiveTheme | null;
  localTheme: T | null | undefined;
  accountTheme: T | null | undefined;
}

/** The settings screen's save: which mode to apply and which theme to keep on the device and the account. */
export function themeOnSave<T extends string = ThemeView>({
  runtimeTheme,
  selectable,
  pickedTheme,
  formTheme,
  localTheme,
  accountTheme,
}: ThemeSaveInputs<T>): ThemeSaveResult<T> {
  const chosen = runtimeTheme ? (selectable ? pickedTheme : null) : formTheme;
  if (runtimeTheme && (chosen === null || chosen === undefined)) {
    return { mode: null, localTheme, accountTheme };
  }
  return { mode: chosen === 'LIGHT' ? 'light' : 'dark', localTheme: chosen, accountTheme: chosen };
}
