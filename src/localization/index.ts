export {
  applyLocale,
  DEFAULT_NAMESPACE,
  i18n,
  markLocalePreferencesSettled,
  resolveCurrentLocale,
  setStoredLocaleChoice,
} from './engine';
export { I18N_NAMESPACES, languageTexts, type I18nNamespace, type LanguageTexts } from './resources';
export {
  FALLBACK_LOCALE,
  parseUiLocale,
  resolveActiveLocale,
  resolveEnabledLocales,
  UI_LOCALES,
  type ActiveLocaleInputs,
  type UiLocale,
} from './locales';
export { deviceLanguageTag } from './deviceLocale';
export { useLocaleReady } from './useLocaleReady';
export {
  catalogLocale,
  getDisplayName,
  getDisplayOverview,
  localizedNameOf,
  localizedSeasonName,
  localizedSerieNameOf,
  type LocalizedText,
  type NameableRecord,
} from './displayName';
export { useCatalogLocale, useDisplayName } from './useCatalogLocale';
export { activeFormatLocale, dateFnsLocale, intlLocale, type FormatLocale } from './dateLocale';
export {
  createUiLocalePreferences,
  resolveUiLocaleSync,
  uiLocaleStorageKey,
  type UiLocaleAccount,
  type UiLocalePreferences,
  type UiLocalePreferencesOptions,
  type UiLocaleStorage,
  type UiLocaleSyncOutcome,
} from './preferences';
export { SAVE_UI_LOCALE } from './documents';
export {
  bootstrapUiLocalePreferences,
  getUiLocalePreferences,
  saveAccount,
  useUiLocalePreferences,
  useUiLocaleSync,
  type UiLocalePreferencesView,
} from './uiLocalePreferences';
