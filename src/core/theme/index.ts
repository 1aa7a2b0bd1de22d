export { Colors, type EffectiveTheme, type ThemeMode, type ThemePalette } from './colors';
export { getThemePalette, useEffectiveTheme, useThemeColors, useThemeSelectable } from './hooks';
export {
  resolveThemeMode,
  themeOnSave,
  type ThemeModeInputs,
  type ThemeSaveInputs,
  type ThemeSaveResult,
} from './mode';
export { oklchToHex } from './oklch';
export { BRAND_TOKEN_ROWS, readThemeBranding, resolvePalette, themePalette, type ThemeBranding } from './palette';
export { THEME_STORAGE_KEY, useThemeMode, useThemeStore, type ThemeState } from './themeStore';
