import { serverDateOrNull as toDate } from '../utils';

/**
 * The end line's date: long date and short time, in the device's time zone. Null when the end
 * is not a date, so the line is left out.
 */
export function formatMaintenanceEnd(endsAt: string | null | undefined, locale: string): string | null {
  const end = toDate(endsAt);
  if (!end) return null;
  return new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeStyle: 'short' }).format(end);
}

export interface BannerDates {
  /** the start's calendar date */
  readonly date: string;
  /** the start's time of day */
  readonly start: string;
  /** the end's time of day, even when the end falls on a later day */
  readonly end: string;
}

export function formatMaintenanceWindow(
  startsAt: string | null | undefined,
  endsAt: string | null | undefined,
  locale: string,
): BannerDates | null {
  const start = toDate(startsAt);
  const end = toDate(endsAt);
  if (!start || !end) return null;
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' });
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
  return { date: day.format(start), start: time.format(start), end: time.format(end) };
}

/**
 * The formatting tag for the interface language, as the rest of the app writes dates: Spanish
 * as "es", Portuguese as Brazilian, English as American. Read from the translation engine itself,
 * since the localization module imports the core.
 */
export function dateTagOf(language: string | undefined): string {
  const primary = (language ?? '').split('-', 1)[0];
  if (primary === 'pt') return 'pt-BR';
  if (primary === 'en') return 'en-US';
  return 'es';
}
