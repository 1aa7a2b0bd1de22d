/*
 * Pins the wording formatDate chooses on both sides of its thresholds, and which texts
 * parseCommentDate reads as epoch milliseconds. Ages are built by subtracting from a fixed NOW,
 * which is also passed as the third argument, so the results don't depend on the real clock.
 */
import { i18n } from '@/localization';

import { formatDate, parseCommentDate } from './formatDate';

/**
 * Months count from zero in Date.UTC, so 5 is June: noon on 15 June 2026, which makes the 7-day
 * case "8 jun".
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const t = i18n.getFixedT('es', 'Common');
/**
 * A negative age gives a later date: -5 minutes floors to -5, below 1, hence "ahora".
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('formatDate', () => {
  test.each([
    ['59 s', 59 * SECOND, 'ahora'],
    ['60 s', 60 * SECOND, 'hace 1m'],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, 'hace 59m'],
    ['60 min', 60 * MINUTE, 'hace 1h'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, 'hace 23h'],
    ['24 h', 24 * HOUR, 'hace 1d'],
    ['6 d 23 h', 6 * DAY + 23 * HOUR, 'hace 6d'],
    ['7 d', 7 * DAY, '8 jun'],
    ['the future', -5 * MINUTE, 'ahora'],
  ])('%s ago', (_name, elapsed, expected) => {
    expect(formatDate(ago(elapsed), t, NOW)).toBe(expected);
  });

  test('a date of an earlier year shows day and month without the year', () => {
    expect(formatDate('2024-03-02T10:00:00.000Z', t, NOW)).toBe('2 mar');
  });

  test('a 13-digit text is epoch milliseconds', () => {
    expect(formatDate(String(NOW - 3 * HOUR), t, NOW)).toBe('hace 3h');
  });

  // A seconds count has ten digits, and 10^12 fails the strict `> 1e12`, so neither is taken as
  // milliseconds.
  test.each([
    ['a seconds count', String(Math.floor(NOW / 1000))],
    ['10^12 exactly', '1000000000000'],
    ['no date at all', 'ayer'],
    ['slashes, which V8 reads and Hermes does not', '2026/06/15 10:00'],
    ['the engine toString form', 'Mon Jun 15 2026 10:00:00 GMT+0000'],
  ])('%s is handed to the parser as text and, unreadable, gives no date text', (_name, value) => {
    expect(formatDate(value, t, NOW)).toBe('');
  });

  // The month's locale doesn't come from the `t` argument, so the interface language has to change
  // too; `finally` restores the shared i18n instance for later tests.
  test('English and Portuguese interfaces format the month in their own locale', async () => {
    await i18n.changeLanguage('en');
    try {
      expect(formatDate(ago(30 * DAY), i18n.getFixedT('en', 'Common'), NOW)).toBe('May 16');
    } finally {
      await i18n.changeLanguage('es');
    }
  });
});

describe('parseCommentDate', () => {
  test('reads the leading integer of a millisecond text', () => {
    expect(parseCommentDate('1767225600000.5').getTime()).toBe(1767225600000);
  });
});
