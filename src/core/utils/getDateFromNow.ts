import type { Locale } from 'date-fns';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import i18n from 'i18next';

import { parseServerDate } from './serverDate';

// Read from the translation engine itself rather than the localization module, which imports the core.
function activeDateLocale(): Locale {
  const language = (i18n.language ?? '').split('-')[0];
  if (language === 'pt') return ptBR;
  if (language === 'en') return enUS;
  return es;
}

function readDate(date: string | number | Date): Date {
  return new Date(typeof date === 'string' ? parseServerDate(date) : date);
}

/** How far a moment lies from now ("hace 5 minutos", "in 1 day"); empty when it is no date. */
export function getDateFromNow(date: string | number | Date): string {
  const moment = readDate(date);
  if (!isValid(moment)) return '';
  return formatDistanceToNow(moment, { addSuffix: true, includeSeconds: true, locale: activeDateLocale() });
}
