import { catalogLocale, getDisplayName } from './displayName';
import type { UiLocale } from './locales';
import { useInterfaceLanguage } from './useInterfaceLanguage';

/**
 * The locale catalogue queries are asked in. It is a query variable, so a language change makes
 * every catalogue query ask again in the new locale.
 */
export function useCatalogLocale(): UiLocale {
  return catalogLocale(useInterfaceLanguage());
}

/** The display-name function; the same function for the life of the process. */
export function useDisplayName(): typeof getDisplayName {
  return getDisplayName;
}
