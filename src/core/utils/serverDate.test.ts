/*
 * Checks parseServerDate and its wrapper serverDateOrNull on texts they read and texts they
 * refuse. Expected values come from Date.UTC where the text fixes the zone and from the local Date
 * constructor where it does not, so the results do not depend on the machine's time zone.
 */
import { parseServerDate, serverDateOrNull } from './serverDate';

describe('parseServerDate', () => {
  // Months count from 0 here, so 5 is June. 12:00 at +02:00 is the same moment as 10:00 UTC.
  test.each([
    ['a date-time in UTC', '2024-06-01T10:00:00Z', Date.UTC(2024, 5, 1, 10, 0, 0)],
    ['with milliseconds', '2024-06-01T10:00:00.250Z', Date.UTC(2024, 5, 1, 10, 0, 0, 250)],
    ['with an offset', '2024-06-01T12:00:00+02:00', Date.UTC(2024, 5, 1, 10, 0, 0)],
    ['a date alone, at midnight UTC', '2024-06-01', Date.UTC(2024, 5, 1)],
    ['a date-time without an offset, in local time', '2024-06-01T10:00', new Date(2024, 5, 1, 10, 0).getTime()],
    ['a blank between date and time, in local time', '2024-06-01 10:00:00', new Date(2024, 5, 1, 10, 0).getTime()],
    ['surrounding blanks', ' 2024-06-01T10:00:00Z\n', Date.UTC(2024, 5, 1, 10, 0, 0)],
  ])('%s', (_name, text, expected) => {
    expect(parseServerDate(text)).toBe(expected);
  });

  // Each of these is read by V8 (jest, Chromium) and dropped by Hermes, or read differently.
  test.each([
    ['slashes', '2024/06/01 10:00'],
    ['a month name', 'June 1, 2024'],
    ['the engine toString form', 'Sat Jun 01 2024 10:00:00 GMT+0000'],
    ['a day-first date', '01/06/2024'],
    ['an hour out of range', '2024-06-01T25:00:00Z'],
    ['a day that does not exist', '2024-02-30T10:00:00Z'],
    ['epoch milliseconds as text', '1717236000000'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(parseServerDate(text)).toBeNaN();
    // The wrapper turns NaN into null, while the empty text returns null before any parsing.
    expect(serverDateOrNull(text)).toBeNull();
  });

  test('serverDateOrNull gives the date of a text it reads, and null for none', () => {
    expect(serverDateOrNull('2024-06-01T10:00:00Z')?.toISOString()).toBe('2024-06-01T10:00:00.000Z');
    expect(serverDateOrNull(null)).toBeNull();
    expect(serverDateOrNull(undefined)).toBeNull();
  });
});
