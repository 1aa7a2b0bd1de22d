// One folder per language, one file per namespace; the three languages hold the same keys. All
// three ship in the app, but a language's texts are evaluated only when it is first used.

import type { UiLocale } from '../locales';
import type { es } from './es';

export const I18N_NAMESPACES = ['Common', 'Navigation', 'Home', 'Catalog', 'Detail', 'Search', 'Auth', 'Profile', 'Player', 'Notifications', 'Filters', 'Forms', 'Errors', 'Legal', 'Login', 'About'] as const;

export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

export type LanguageTexts = typeof es;

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs only when called */
const LANGUAGES: Record<UiLocale, () => LanguageTexts> = {
  es: () => require('./es').es,
  pt: () => require('./pt').pt,
  en: () => require('./en').en,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every namespace of one language. */
export function languageTexts(language: UiLocale): LanguageTexts {
  return LANGUAGES[language]();
}
