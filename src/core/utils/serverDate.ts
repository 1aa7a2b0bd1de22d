import { parseISO } from 'date-fns/parseISO';

// A calendar date alone, as ISO 8601 writes it: no time part.
const DATE_ONLY = /^[+-]?\d{4,6}(?:-?\d{2}(?:-?\d{2})?)?$|^\d{4}-?W\d{2}(?:-?\d)?$|^\d{4}-?\d{3}$/;

/**
 * A date text of the server as milliseconds since the epoch, by one rule on every target: ISO
 * 8601, read by date-fns. A date without a time is midnight UTC (as ECMAScript reads it), a
 * date-time without an offset is the device's local time. Anything else is NaN everywhere: the
 * engines' own parsers differ (Hermes reads ISO 8601 only, V8 and the browsers far more), so a
 * text that only one of them reads would work in the tests and be dropped on the phone.
 */
export function parseServerDate(text: string): number {
  if (typeof text !== 'string') return Number.NaN;
  const trimmed = text.trim();
  const parsed = parseISO(trimmed);
  const time = parsed.getTime();
  if (Number.isNaN(time)) return Number.NaN;
  if (DATE_ONLY.test(trimmed)) {
    return Date.UTC(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  }
  return time;
}

/** The same rule as a date value; null for no text or a text it refuses. */
export function serverDateOrNull(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = parseServerDate(text);
  return Number.isNaN(time) ? null : new Date(time);
}
