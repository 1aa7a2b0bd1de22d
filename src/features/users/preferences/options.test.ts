/*
 * Checks that audio values are labelled in the interface language while the values themselves stay
 * unchanged, using the real translations.
 */
import { i18n } from '@/localization';

import { audioName, getOptions } from './options';

describe('the default audio in the interface language', () => {
  // The language is shared by the whole `i18n` instance, so it is put back after each test.
  afterEach(() => i18n.changeLanguage('es'));

  // The 'xx' row has no translation and falls back to the value itself.
  test.each([
    ['es', 'ko', 'Coreano'],
    ['en', 'ko', 'Korean'],
    ['pt', 'ja', 'Japonês'],
    ['en', 'Latino', 'Latin American Spanish'],
    ['es', 'Original', 'Original'],
    ['en', 'xx', 'xx'],
  ])('%s names "%s" as "%s"', async (language, value, name) => {
    await i18n.changeLanguage(language);
    expect(audioName(value, i18n.t)).toBe(name);
  });

  test('the audio sheet offers the options by their names, keeping the stored values', async () => {
    await i18n.changeLanguage('en');
    expect(getOptions('audio', i18n.t, ['es', 'en'])).toEqual([
      { value: 'Original', label: 'Original' },
      { value: 'Latino', label: 'Latin American Spanish' },
    ]);
  });
});
