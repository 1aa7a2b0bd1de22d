import { parseServerDate } from '../utils';

const STRICT_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The general date parser: ISO 8601, the same on every engine. Milliseconds since the epoch, or NaN. */
export const parseDate = parseServerDate;

/** Lenient check for dates sent by the sites service: null, or a text the general parser reads. */
export function parsesOrNull(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && !Number.isNaN(parseDate(value));
}

/**
 * Strict date-time of the notice files: full date, time to the second, optional fraction and a
 * mandatory zone ("Z" or ±hh:mm), on a day that exists.
 */
export function isValidDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = STRICT_DATE_TIME.exec(value);
  if (!match) return false;
  if (Number.isNaN(parseDate(value))) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12) return false;
  const monthLength = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day >= 1 && day <= monthLength;
}
