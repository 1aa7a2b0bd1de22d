import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subYears } from 'date-fns/subYears';

/** A date value, or an ISO 8601 date-time read in local time; anything invalid is no date. */
export function readDate(date: Date | string | null | undefined): Date | null {
  if (date === null || date === undefined || date === '') return null;
  const value = typeof date === 'string' ? parseISO(date) : date;
  return isValid(value) ? value : null;
}

/** Day, month and full year, as 05-03-2001; empty for no date. */
export function formatBirthDate(date: Date | string | null | undefined): string {
  const value = readDate(date);
  return value ? format(value, 'dd-MM-yyyy') : '';
}

/** Where the picker opens without a date: today, 12 years back. */
export function defaultBirthStart(now: Date): Date {
  return subYears(now, 12);
}

/** The latest birth date offered: 31 December of the year ten years back. */
export function latestBirthDate(now: Date): Date {
  return new Date(now.getFullYear() - 10, 11, 31);
}
