/*
 * Sets the translation engine's language and checks which locale and tag the format helpers then
 * choose. The language is assigned directly where only its value matters; the last test goes
 * through `changeLanguage` and calls the same helper twice, to show that nothing is kept from the
 * first call.
 */
import { formatDistance } from 'date-fns/formatDistance';

import { activeFormatLocale, dateFnsLocale, intlLocale } from './dateLocale';
import { i18n } from './engine';

/**
 * The tests share one engine, so the language it had at load is put back after each.
 */
const initialLanguage = i18n.language;
afterEach(() => {
  i18n.language = initialLanguage;
});

test.each([
  ['es', 'es', 'es-ES', 'es-ES'],
  ['pt', 'pt', 'pt-BR', 'pt-BR'],
  ['en', 'en', 'en-US', 'en-US'],
  ['en-GB', 'en', 'en-US', 'en-US'],
  ['pt-PT', 'pt', 'pt-BR', 'pt-BR'],
  ['fr', 'es', 'es-ES', 'es-ES'],
  ['', 'es', 'es-ES', 'es-ES'],
])('engine language %p formats as %p (%p)', (language, expected, tagFromSpanishSpain) => {
  // Only the part before the hyphen counts: `pt-PT` is read as `pt` and formats as `pt-BR`. French
  // is not among the three, so it ends as Spanish and the caller's `es-ES` comes back.
  i18n.language = language;
  expect(activeFormatLocale()).toBe(expected);
  expect(intlLocale('es-ES')).toBe(tagFromSpanishSpain);
});

test('Spanish keeps the exact tag each caller chose', () => {
  i18n.language = 'es';
  expect(intlLocale('es')).toBe('es');
  expect(intlLocale('es-ES')).toBe('es-ES');
});

test.each([
  ['es', 'hace 3 días'],
  ['pt', 'há 3 dias'],
  ['en', '3 days ago'],
])('relative times follow the engine language %p', (language, expected) => {
  i18n.language = language;
  const now = new Date('2024-05-10T12:00:00Z');
  const then = new Date('2024-05-07T12:00:00Z');
  expect(formatDistance(then, now, { addSuffix: true, locale: dateFnsLocale() })).toBe(expected);
});

test('the engine language is read at the moment of formatting', async () => {
  await i18n.changeLanguage('pt');
  expect(intlLocale('es')).toBe('pt-BR');
  await i18n.changeLanguage('es');
  expect(intlLocale('es')).toBe('es');
});
