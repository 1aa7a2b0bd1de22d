import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { i18n } from './engine';

export type FormatLocale = 'es' | 'pt' | 'en';

/** The interface language as a formatting language, read at the moment of formatting. */
export function activeFormatLocale(): FormatLocale {
  const language = typeof i18n.language === 'string' ? i18n.language : '';
  const primary = language.split('-', 1)[0];
  return primary === 'pt' || primary === 'en' ? primary : 'es';
}

/** The date library's locale for relative times and month names. */
export function dateFnsLocale(): Locale {
  // Read where used, so only the active language's locale is evaluated, and only once a date is shown.
  switch (activeFormatLocale()) {
    case 'pt':
      return ptBR;
    case 'en':
      return enUS;
    default:
      return es;
  }
}

/**
 * The tag for the platform's date formatting. Spanish keeps the caller's own tag ("es" or
 * "es-ES"), since callers chose them on purpose.
 */
export function intlLocale(defaultTag: string): string {
  switch (activeFormatLocale()) {
    case 'pt':
      return 'pt-BR';
    case 'en':
      return 'en-US';
    default:
      return defaultTag;
  }
}
