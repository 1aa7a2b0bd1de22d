/*
 * Fixes the gap between the two date checks: the strict one demands full date, seconds and zone on
 * a real day, while the lenient one accepts missing dates and shorter ISO forms. Both are pure
 * functions of one value, so each table row stands alone.
 */
import { isValidDate, parsesOrNull } from './dates';

describe('isValidDate', () => {
  // Century years decide the leap rows: 1900 divides by 100 but not by 400, so February ends on
  // the 28th, while 2000 divides by 400 and keeps its 29th.
  test.each([
    ['29 February of a leap year with Z', '2024-02-29T10:00:00Z', true],
    ['29 February of a common year', '2023-02-29T10:00:00Z', false],
    ['29 February of a century that is not a leap year', '1900-02-29T10:00:00Z', false],
    ['29 February of a 400-year leap year', '2000-02-29T10:00:00Z', true],
    ['fraction and a +02:00 offset', '2024-02-29T10:00:00.123+02:00', true],
    ['negative offset', '2024-06-01T08:30:00-05:00', true],
    ['no zone', '2024-06-01T10:00:00', false],
    ['lower-case z', '2024-06-01T10:00:00z', false],
    ['offset without colon', '2024-06-01T10:00:00+0200', false],
    ['no seconds', '2024-06-01T10:00Z', false],
    ['date only', '2024-06-01', false],
    ['space instead of T', '2024-06-01 10:00:00Z', false],
    ['text around it', ' 2024-06-01T10:00:00Z', false],
    ['trailing text', '2024-06-01T10:00:00Zx', false],
    ['fraction point without digits', '2024-06-01T10:00:00.Z', false],
    ['hour 25', '2024-06-01T25:00:00Z', false],
    ['31 April', '2024-04-31T10:00:00Z', false],
    ['30 April', '2024-04-30T10:00:00Z', true],
    ['month 13', '2024-13-01T10:00:00Z', false],
    ['month 00', '2024-00-10T10:00:00Z', false],
    ['day 00', '2024-05-00T10:00:00Z', false],
    ['31 December', '2024-12-31T23:59:59Z', true],
  ])('%s', (_name, text, expected) => {
    expect(isValidDate(text)).toBe(expected);
  });

  // The number is a plausible epoch time, yet it fails because the type is tested before the
  // pattern.
  test.each([[null], [undefined], [1717236000000], [{}]])('non-text %p is not a date-time', (value) => {
    expect(isValidDate(value)).toBe(false);
  });
});

describe('parsesOrNull', () => {
  // Null means no date was given and passes; empty text is a given value that does not parse, so
  // it fails.
  test.each([
    ['null', null, true],
    ['ISO with zone', '2024-06-01T10:00:00Z', true],
    ['ISO without zone', '2024-06-01T10:00:00', true],
    ['date only', '2024-06-01', true],
    ['empty text', '', false],
    ['words', 'next monday', false],
    ['slashes, which V8 reads and Hermes does not', '2024/06/01 10:00', false],
    ['a month name, which V8 reads and Hermes does not', 'June 1, 2024 10:00 UTC', false],
    ['hour 25', '2024-06-01T25:00:00Z', false],
    ['a number', 1717236000000, false],
  ])('%s', (_name, value, expected) => {
    expect(parsesOrNull(value)).toBe(expected);
  });
});
