/*
 * Renders the preferences form inside a small stateful host and checks which cards and rows it
 * offers, how the options sheet writes a pick, and what is left for the save. Brand configuration
 * and sign-in are put into their stores before rendering, since they decide the rows and cards.
 * The host feeds changes back as props and logs them in `changes`, `picked` and `saves`, which are
 * emptied before each test. Rows are found by their accessible name, which joins label and value.
 */
import { useState } from 'react';

import { useAuthStore, useBrandConfigStore, type BrandConfig, type BrandLocales } from '@/core';
import { getUiLocalePreferences, type UiLocale } from '@/localization';
import { act, fireEvent, renderWithProviders, screen, within, getByType } from '@/test-utils';

import type { PreferencesFormData } from './options';
import { UserPreferencesForm } from './UserPreferencesForm';

// Fixes the device language, so the starting language does not depend on the machine running the
// tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

/**
 * The mocked component itself, needed as the handle for finding the sheet by type in the drag
 * test.
 */
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');

/**
 * A single page locale leaves nothing to choose, so the language row is absent. The master brand
 * below carries no list of its own and gets the three languages.
 */
const ONE_LANGUAGE: BrandLocales = { isMaster: false, pageLocales: ['es'], defaultLocale: 'es' };
const ALL_LANGUAGES: BrandLocales = { isMaster: true, pageLocales: null, defaultLocale: null };

/**
 * Only `locales` and the theme policy vary between tests. A forced policy removes the theme row,
 * and null branding leaves the theme selectable.
 */
function brand(locales: BrandLocales, forced: boolean): BrandConfig {
  return {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance: null,
    version: null,
    branding: forced ? { theme_mode_policy: 'forced', theme_mode_default: 'dark' } : null,
    features: null,
    locales,
    push: null,
    updateUrl: null,
  };
}

const VIEWER = { _id: 'user-1', email: 'demo@velmora.test', username: 'demo' };

let changes: PreferencesFormData[];
let picked: string[];
let saves: number;

/**
 * The form is controlled, so without this state a pick would be reported but its row would keep
 * the old value.
 */
function Host({ initial }: { initial: PreferencesFormData }) {
  const [data, setData] = useState(initial);
  const [language, setLanguage] = useState<UiLocale | null>(null);
  return (
    <UserPreferencesForm
      data={data}
      changeData={(next) => {
        changes.push(next);
        setData(next);
      }}
      loading={false}
      onSubmit={() => (saves += 1)}
      onSelectTheme={(theme) => picked.push(theme)}
      pickedLanguage={language}
      onSelectLanguage={(value) => {
        // Themes and languages share one log, so a test that expects `['en']` also proves that no
        // theme was reported.
        picked.push(value);
        setLanguage(value as UiLocale);
      }}
    />
  );
}

/**
 * The stores are filled before the render, so the form's first pass already sees the brand and the
 * viewer. `data` is spread last and overrides the three defaults.
 */
async function renderForm({ locales = ALL_LANGUAGES, forced = false, signedIn = false, data = {} as Partial<PreferencesFormData> } = {}) {
  await act(() => {
    useBrandConfigStore.setState({ config: brand(locales, forced), fetchedAt: 1 });
    useAuthStore.setState({ user: signedIn ? VIEWER : null, isAuthenticated: signedIn });
  });
  await renderWithProviders(<Host initial={{ theme: 'DARK', default_audio: '', fav_server_page: '', ...data }} />);
  // The stores' restores and the language engine's first read end here.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Matches from the start of the accessible name and requires a space after the label, where the
 * value begins. Question marks are escaped because the label becomes a regular expression.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label.replace(/[?]/g, '\\?')} `) });
/**
 * Reads the text of every button marked as selected. An empty result means that no option is
 * highlighted.
 */
const selectedOptions = () =>
  screen.queryAllByRole('button', { selected: true }).map((button) => within(button).queryByText(/.+/)?.props.children);

beforeEach(() => {
  // A signed-in viewer's language goes to the account; the network answers that it was saved.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(JSON.stringify({ data: { updateUser: { _id: VIEWER._id } } }), { headers: { 'content-type': 'application/json' } }),
  );
  // Emptied for each test, because the assertions compare whole logs and exact counts.
  changes = [];
  picked = [];
  saves = 0;
});

afterEach(async () => {
  // Puts the language back to Spanish for the next test, whose texts are matched in Spanish. It
  // runs before the spies are restored, so `fetch` is still the mocked one meanwhile.
  await act(async () => {
    await getUiLocalePreferences().choose('es');
  });
  jest.restoreAllMocks();
});

describe('what the cards offer', () => {
  // Language and theme vary independently, giving four combinations. The subtitle must name
  // exactly the rows shown, and audio is present in all four.
  test.each([
    ['one language, theme selectable', ONE_LANGUAGE, false, 'Audio y tema de la app', false, true],
    ['one language, forced theme', ONE_LANGUAGE, true, 'Audio de la app', false, false],
    ['three languages, theme selectable', ALL_LANGUAGES, false, 'Idioma, audio y tema de la app', true, true],
    ['three languages, forced theme', ALL_LANGUAGES, true, 'Idioma y audio de la app', true, false],
  ])('%s', async (_name, locales, forced, subtitle, languageRow, themeRow) => {
    await renderForm({ locales, forced });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText('Idioma de la app:') !== null).toBe(languageRow);
    expect(screen.queryByText('Tema por defecto:') !== null).toBe(themeRow);
    expect(screen.getByText('Audio por defecto:')).toBeOnTheScreen();
  });

  test.each([
    ['a guest: the preferences card with the note', false, 1, true],
    ['a held record: three cards, no note', true, 3, false],
  ])('%s', async (_name, signedIn, cards, note) => {
    await renderForm({ signedIn });
    expect(screen.getAllByText('Guardar cambios')).toHaveLength(cards);
    expect(screen.queryByText('Notificaciones') !== null).toBe(signedIn);
    expect(screen.queryByText('Privacidad') !== null).toBe(signedIn);
    expect(screen.queryByText(/se te recomienda iniciar sesión/) !== null).toBe(note);
  });

  test('every save button saves the whole form', async () => {
    await renderForm({ signedIn: true });
    // Three cards give three presses and three calls to the same `onSubmit`.
    for (const button of screen.getAllByText('Guardar cambios')) await fireEvent.press(button);
    expect(saves).toBe(3);
  });
});

describe('the rows and the options sheet', () => {
  test('an empty audio shows none and highlights no option; a pick writes the form and closes', async () => {
    await renderForm();
    expect(row('Audio por defecto:')).toHaveTextContent(/Ninguno/);
    await fireEvent.press(row('Audio por defecto:'));
    expect(screen.getByText('Selecciona tu audio favorito para ver los doramas')).toBeOnTheScreen();
    expect(selectedOptions()).toEqual([]);
    await fireEvent.press(screen.getByText('Latino'));
    // A single change carrying the complete form, not just the edited field, so the other values
    // survive when the host replaces its data.
    expect(changes).toEqual([{ theme: 'DARK', default_audio: 'Latino', fav_server_page: '' }]);
    expect(screen.queryByText('Selecciona tu audio favorito para ver los doramas')).toBeNull();
    expect(row('Audio por defecto:')).toHaveTextContent(/Latino/);
  });

  test('absent privacy shows and highlights everyone; private is written to its own field', async () => {
    // Only one of the two lists is set, so the rows show different values and a row reading the
    // other's field would be caught.
    await renderForm({ signedIn: true, data: { followingPrivacy: 'PRIVATE' } });
    expect(row('Lista Seguidores:')).toHaveTextContent(/Todo el mundo/);
    expect(row('Lista Siguiendo:')).toHaveTextContent(/Solo tú/);
    await fireEvent.press(row('Lista Seguidores:'));
    expect(screen.getByText('¿Quién puede ver tu lista de seguidores?')).toBeOnTheScreen();
    expect(selectedOptions()).toEqual(['Todo el mundo']);
    // The sheet is drawn after the cards, whose row also reads "Solo tú".
    await fireEvent.press(screen.getAllByText('Solo tú').at(-1)!);
    // `followingPrivacy` was already private. Its presence next to the new `followersPrivacy`
    // shows that the pick kept it.
    expect(changes.at(-1)).toMatchObject({ followersPrivacy: 'PRIVATE', followingPrivacy: 'PRIVATE' });
  });

  test('a theme pick changes the row and tells the screen, nothing else', async () => {
    await renderForm();
    await fireEvent.press(row('Tema por defecto:'));
    expect(selectedOptions()).toEqual(['Oscuro']);
    await fireEvent.press(screen.getByText('Claro'));
    expect(picked).toEqual(['LIGHT']);
    expect(row('Tema por defecto:')).toHaveTextContent(/Claro/);
    expect(saves).toBe(0);
  });

  // One flag is absent and the other true, so the two presses cover both directions: absent turns
  // to "Sí" and true turns to "No".
  test('notification rows flip in place, absent counting as off', async () => {
    await renderForm({ signedIn: true, data: { activeFollowNotifications: true } });
    await fireEvent.press(row('Notificaciones de comentarios:'));
    expect(row('Notificaciones de comentarios:')).toHaveTextContent(/Sí/);
    await fireEvent.press(row('Notificaciones de seguidores:'));
    expect(row('Notificaciones de seguidores:')).toHaveTextContent(/No/);
    // The last change holds both flips, so the second press built on the data left by the first.
    // No sheet opens for these rows.
    expect(changes.at(-1)).toMatchObject({ activeCommentNotifications: true, activeFollowNotifications: false });
    expect(screen.queryByText(/^Selecciona/)).toBeNull();
  });

  test('a language pick shows in its row, in its own name, and waits for the save like the theme', async () => {
    await renderForm();
    expect(row('Idioma de la app:')).toHaveTextContent(/Español/);
    await fireEvent.press(row('Idioma de la app:'));
    expect(screen.getByText('Selecciona el idioma de la app')).toBeOnTheScreen();
    expect(selectedOptions()).toEqual(['Español']);
    await act(async () => {
      await fireEvent.press(screen.getByText('English'));
    });
    expect(picked).toEqual(['en']);
    expect(row('Idioma de la app:')).toHaveTextContent(/English/);
    expect(screen.getAllByText('Guardar cambios').length).toBeGreaterThan(0);
    // The language goes through `onSelectLanguage` and not through the form data, so its row
    // changes while `changes` stays empty.
    expect(changes).toEqual([]);
    expect(saves).toBe(0);
  });

  test('a sheet closed by a drag forgets which one was open', async () => {
    await renderForm();
    await fireEvent.press(row('Audio por defecto:'));
    const sheet = getByType(BottomSheetModal).instance as { props: { onChange?: (position: number) => void } };
    // The sheet reports position -1 when it is closed. Calling the handler directly imitates a
    // drag, which closes it without any option being pressed.
    await act(() => sheet.props.onChange?.(-1));
    expect(screen.queryByText('Selecciona tu audio favorito para ver los doramas')).toBeNull();
    expect(screen.queryByText('Latino')).toBeNull();
  });
});
