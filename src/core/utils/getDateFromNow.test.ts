/*
 * Checks relative-time phrases against a frozen clock, so the expected texts can be exact. Before
 * each test the clock is set to NOW and the language to Spanish; a test that needs another
 * language switches it itself. The tables cover which locale a language code picks, which kinds of
 * date are read and which give an empty text.
 */
import i18n, { changeLanguage, init } from 'i18next';

import { getDateFromNow } from '.';

const NOW = new Date('2024-05-01T12:00:00Z');
const HOUR = 3600_000;

beforeAll(async () => {
  // No translations are loaded, as getDateFromNow reads only the language code from i18next.
  if (!i18n.isInitialized) await init({ lng: 'es', resources: {}, initAsync: false });
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await changeLanguage('es');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('follows the interface language', () => {
  // The code is cut at the hyphen, so 'pt-BR' counts as 'pt'. 'fr' matches neither Portuguese nor
  // English and falls back to Spanish.
  test.each([
    ['es', -HOUR, 'hace alrededor de 1 hora'],
    ['es', 24 * HOUR, 'en 1 día'],
    ['pt', -HOUR, 'há cerca de 1 hora'],
    ['pt', 24 * HOUR, 'em 1 dia'],
    ['en', -HOUR, 'about 1 hour ago'],
    ['en', 24 * HOUR, 'in 1 day'],
    ['pt-BR', -HOUR, 'há cerca de 1 hora'],
    ['en-GB', 24 * HOUR, 'in 1 day'],
    ['fr', -HOUR, 'hace alrededor de 1 hora'],
  ])('%s, %p ms from now', async (language, offset, phrase) => {
    await changeLanguage(language);
    expect(getDateFromNow(NOW.getTime() + offset)).toBe(phrase);
  });

  test('a language change applies to the next call', async () => {
    const anHourAgo = new Date(NOW.getTime() - HOUR);
    expect(getDateFromNow(anHourAgo)).toBe('hace alrededor de 1 hora');
    await changeLanguage('en');
    expect(getDateFromNow(anHourAgo)).toBe('about 1 hour ago');
  });
});

describe('reading the date', () => {
  // '2024-05-01' is read as 00:00 UTC, 12 hours before the frozen noon, and '2024-05-02' lies 12
  // hours after it.
  test.each([
    ['a date value', new Date(NOW.getTime() - 3 * HOUR), 'hace alrededor de 3 horas'],
    ['milliseconds', NOW.getTime() - 2 * HOUR, 'hace alrededor de 2 horas'],
    ['a date-time with an offset', '2024-05-01T10:00:00Z', 'hace alrededor de 2 horas'],
    ['a date alone is midnight UTC', '2024-05-01', 'hace alrededor de 12 horas'],
    ['a future date alone', '2024-05-02', 'en alrededor de 12 horas'],
    ['seconds are told in finer steps', NOW.getTime() - 10_000, 'hace menos de 20 segundos'],
  ])('%s', (_label, date, phrase) => {
    expect(getDateFromNow(date)).toBe(phrase);
  });

  test('a date-time without an offset is local time', () => {
    // Both sides are local time, so the check holds in whatever zone the tests run.
    expect(getDateFromNow('2024-05-01T08:30:00')).toBe(getDateFromNow(new Date(2024, 4, 1, 8, 30)));
  });

  test.each([['not a date'], [''], ['2024-13-45']])('the unreadable text %p gives an empty text', (text) => {
    expect(getDateFromNow(text)).toBe('');
  });

  test('an invalid date value gives an empty text', () => {
    expect(getDateFromNow(new Date(Number.NaN))).toBe('');
    expect(getDateFromNow(Number.NaN)).toBe('');
  });
});
