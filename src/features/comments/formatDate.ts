import type { TFunction } from 'i18next';

import { parseServerDate } from '@/core';
import { intlLocale } from '@/localization';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Epoch milliseconds when the text leads with an integer above 10^12, else the ISO 8601 reading of the text. */
export function parseCommentDate(date: string): Date {
  const leading = /^\s*(\d+)/.exec(date);
  if (leading && Number(leading[1]) > 1e12) return new Date(Number(leading[1]));
  return new Date(parseServerDate(date));
}

/** "ahora", "hace 5m", "hace 3h", "hace 2d", then day and short month; "" for a date no parser reads. */
export function formatDate(date: string, t: TFunction, now: number = Date.now()): string {
  const when = parseCommentDate(date);
  if (Number.isNaN(when.getTime())) return '';
  const elapsed = now - when.getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  if (minutes < 1) return t('time.now');
  if (minutes < 60) return t('time.minutesAgo', { value: minutes });
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) return t('time.hoursAgo', { value: hours });
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return t('time.daysAgo', { value: days });
  return new Intl.DateTimeFormat(intlLocale('es-ES'), { day: 'numeric', month: 'short' }).format(when);
}
