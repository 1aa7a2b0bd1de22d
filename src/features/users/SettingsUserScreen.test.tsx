/*
 * Exercises the settings screen through a real router and real stores, with a scripted GraphQL
 * client in place of the API. Each test prepares the stores, opens the screen on top of a plain
 * index route, picks options by their visible labels and saves. It then checks four places: the
 * operations sent, the stores, the toast and the current path. Module-level variables carry the
 * toast mock, the recorded operations and the rendered app between the helpers and the tests, so
 * open() must run before anything reads the last two.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore, useBrandConfigStore, useThemeStore, useToastStore, type SignedInUser } from '@/core';
import { getUiLocalePreferences, i18n } from '@/localization';
import { ClientProviders, createScriptedClient, type ScriptedOperation } from '@/test-utils';

import { usePreferencesStore } from './preferences/preferencesStore';
import { SettingsUserScreen } from './SettingsUserScreen';

// Fixes the device language to Spanish, which the labels below rely on. Jest hoists this call
// above the imports, so modules that read the locale while loading get it too.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-ES' }] }));

/**
 * Another platform's entry as the signed-in record holds it. It differs from FRESH_WEB in all
 * three values, so a test can tell which copy was sent.
 */
const WEB_HELD = { platform: 'web', preferences: { theme: 'LIGHT', default_audio: 'Original', fav_server_app: 'vudu' } };
/**
 * The entry this app owns. It has no activeFollowNotifications, so one press on that row turns it
 * from unset to true.
 */
const OWN = {
  platform: 'velmora',
  preferences: { theme: 'DARK', default_audio: 'Original', name_lang: 'es', fav_server_app: 'mega', activeCommentNotifications: true, followersPrivacy: 'PUBLIC', followingPrivacy: 'PUBLIC' },
};
const VIEWER: SignedInUser = { _id: 'user-1', email: 'demo@velmora.test', username: 'demo', preferences_plat: [WEB_HELD, OWN] };

/**
 * Replaced before each test, whereas the two variables below are assigned only by open().
 */
let showToast: jest.Mock;
let operations: ScriptedOperation[];
let app: Awaited<ReturnType<typeof renderRouter>>;

/**
 * May return a response body or a promise of one; a rejected promise plays a network failure.
 */
type Answer = (operation: ScriptedOperation) => unknown;

/**
 * Fields missing from an entry come back as null, as GraphQL answers a selected field without a
 * value. FRESH_WEB sets three of these nine, so six arrive null.
 */
const PREFERENCE_FIELDS = ['name_lang', 'fav_server_app', 'default_audio', 'fav_server_page', 'theme', 'activeCommentNotifications', 'activeFollowNotifications', 'followersPrivacy', 'followingPrivacy'];

/** The viewer's record as the API answers it: every selected field, null where it has none. */
const loggedUser = (entries: { platform: string; preferences: Record<string, unknown> | null }[], _id = 'user-1') => ({
  data: {
    loggedUser: {
      __typename: 'User',
      _id,
      ...Object.fromEntries(['names', 'color', 'ui_locale', 'email', 'username', 'isPublic', 'birthday', 'country', 'isPremium', 'photo_tmdb', 'photo_url', 'preferred_subtitle_language', 'preferred_genres', 'content_filter'].map((field) => [field, null])),
      preferences_plat: entries.map(({ platform, preferences }) => ({
        platform,
        preferences: preferences && Object.fromEntries(PREFERENCE_FIELDS.map((field) => [field, preferences[field] ?? null])),
      })),
    },
  },
});

/** The API as it stands now: the web entry changed elsewhere since sign-in. */
const FRESH_WEB = { platform: 'web', preferences: { theme: 'DARK', default_audio: 'Latino', fav_server_app: 'okru' } };
/**
 * Tells the read from the write by operation name; whatever isn't LoggedUser gets the successful
 * update reply.
 */
const accepting: Answer = ({ operationName }) =>
  operationName === 'LoggedUser' ? loggedUser([FRESH_WEB, OWN]) : { data: { updateUser: { __typename: 'User', _id: 'user-1' } } };

/**
 * Each call builds a new client, so the recorded operations start empty.
 */
async function open(answer: Answer = accepting) {
  const scripted = createScriptedClient(answer);
  operations = scripted.operations;
  app = await renderRouter(
    {
      index: () => <Text>profile tab</Text>,
      'user/settings': () => (
        <ClientProviders client={scripted.client}>
          <SettingsUserScreen />
        </ClientProviders>
      ),
    },
    { initialUrl: '/' },
  );
  // Pushing from the index leaves a screen to return to. A path of '/' afterwards therefore shows
  // that the settings screen closed itself.
  await act(() => router.push('/user/settings'));
}

// The router's test renderer fakes the timers; the scripted network answers in promise turns.
async function settle() {
  // Advancing by 0 ms fires only timers already due and lets pending promises continue. Ten turns
  // cover a chain of several awaits, and act flushes the resulting state updates.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}
/**
 * A row's accessible name is its label, a space and then its value, so matching the start finds
 * the row whatever value it shows. The label enters the pattern unescaped and must hold no special
 * regex characters.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
const pick = async (label: string, option: string) => {
  await fireEvent.press(row(label));
  // The option's text can also appear elsewhere on the screen, for instance as a row's current
  // value, so the last match is pressed.
  await fireEvent.press(screen.getAllByText(option).at(-1)!);
};
async function save() {
  await fireEvent.press(screen.getAllByText('Guardar cambios')[0]);
  // Saving chains a read, a write and the follow-up updates, so it gets two rounds of ten turns.
  await settle();
  await settle();
}
/**
 * Undefined when no editUser was sent.
 */
const sent = () => operations.find((o) => o.operationName === 'editUser')?.variables;

// The stores are module singletons that outlive a test, so what one test saves would leak into the
// next without this reset.
beforeEach(() => {
  showToast = jest.fn();
  useToastStore.setState({ showToast });
  // A dark theme in force that nobody has chosen; tests read hasChoice to see whether a pick was
  // recorded.
  useThemeStore.setState({ themeMode: 'dark', hasChoice: false });
  usePreferencesStore.getState().clearLocalPreferences();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

describe('a guest', () => {
  test('starts from the device, saves only there, and leaves without a request', async () => {
    usePreferencesStore.getState().setLocalPreferences({ default_audio: 'Original' });
    await open();
    expect(row('Audio por defecto:')).toHaveTextContent(/Original/);
    await pick('Audio por defecto:', 'Latino');
    await pick('Tema por defecto:', 'Claro');
    await save();
    // The scripted client records each operation it receives, so an empty list means that neither
    // a read nor a write was attempted.
    expect(operations).toEqual([]);
    // The full form is stored, not just the two picks: unset server fields are kept as empty
    // strings.
    expect(usePreferencesStore.getState().localPreferences).toEqual({ name_lang: 'en', theme: 'LIGHT', default_audio: 'Latino', fav_server_page: '', fav_server_app: '' });
    expect(useThemeStore.getState()).toMatchObject({ themeMode: 'light', hasChoice: true });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Preferencias actualizadas' });
    expect(app.getPathname()).toBe('/');
  });

  test('without a pick, the brand theme in force stays everywhere', async () => {
    await open();
    await save();
    // Saving untouched stores the theme in force, DARK, among the local preferences, yet must not
    // count as the user's own choice.
    expect(useThemeStore.getState().hasChoice).toBe(false);
    expect(usePreferencesStore.getState().localPreferences.theme).toBe('DARK');
  });
});

describe('a signed-in viewer', () => {
  beforeEach(() => {
    useAuthStore.setState({ user: VIEWER, token: 't', isAuthenticated: true });
  });

  test("saves the whole list from a fresh read: others as the API holds them, this platform's entry replaced", async () => {
    await open();
    expect(row('Notificaciones de comentarios:')).toHaveTextContent(/Sí/);
    await pick('Audio por defecto:', 'Latino');
    await fireEvent.press(row('Notificaciones de seguidores:'));
    await save();
    // The order matters: the read has to come before the write that is built from it.
    expect(operations.map((o) => o.operationName)).toEqual(['LoggedUser', 'editUser']);
    // The web entry must be the API's DARK, Latino and okru, not the LIGHT, Original and vudu held
    // since sign-in; sending the held copy would undo a change made elsewhere. toEqual
    // distinguishes null from absent, so the nulls of the read must also be stripped before
    // sending.
    const list = [
      FRESH_WEB,
      {
        platform: 'velmora',
        preferences: {
          theme: 'DARK',
          name_lang: 'es',
          default_audio: 'Latino',
          activeCommentNotifications: true,
          activeFollowNotifications: true,
          followersPrivacy: 'PUBLIC',
          followingPrivacy: 'PUBLIC',
          fav_server_app: 'mega',
        },
      },
    ];
    expect(sent()).toEqual({ _id: 'user-1', record: { preferences_plat: list } });
    // The held record takes over the same list that was sent, including the refreshed web entry,
    // and keeps its other fields.
    expect(useAuthStore.getState().user).toEqual({ ...VIEWER, preferences_plat: list });
    expect(usePreferencesStore.getState().localPreferences).toMatchObject({ default_audio: 'Latino', name_lang: 'es', theme: 'DARK' });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Preferencias actualizadas' });
    expect(app.getPathname()).toBe('/');
  });

  test('an account without an entry here shows the initial values and gets one appended', async () => {
    useAuthStore.setState({ user: { ...VIEWER, preferences_plat: [WEB_HELD] } });
    await open(({ operationName }) => (operationName === 'LoggedUser' ? loggedUser([WEB_HELD]) : { data: { updateUser: { _id: 'user-1' } } }));
    expect(row('Audio por defecto:')).toHaveTextContent(/Ninguno/);
    expect(row('Notificaciones de comentarios:')).toHaveTextContent(/No/);
    await pick('Tema por defecto:', 'Claro');
    await save();
    // Only the picked theme goes into the new entry. The initial values shown for the other rows
    // aren't sent as if they had been chosen.
    expect(sent()).toEqual({ _id: 'user-1', record: { preferences_plat: [WEB_HELD, { platform: 'velmora', preferences: { theme: 'LIGHT' } }] } });
    expect(useThemeStore.getState().themeMode).toBe('light');
  });

  // Each row gives a title, the API's answers and the expected toast. A plain server message is
  // shown as it is, UNAUTHORIZED is translated, and a mismatched account or an empty message falls
  // back to the general text.
  test.each<[string, Answer, string]>([
    ['the fresh read fails', ({ operationName }) => (operationName === 'LoggedUser' ? { errors: [{ message: 'servidor caído' }] } : { data: {} }), 'servidor caído'],
    ['the fresh read names another account', () => loggedUser([], 'user-9'), 'Error al actualizar usuario'],
    ['the update is refused', ({ operationName }) => (operationName === 'LoggedUser' ? loggedUser([OWN]) : { errors: [{ message: 'UNAUTHORIZED' }] }), 'No estás autorizado'],
    ['the network is down', () => Promise.reject(new Error('')), 'Error al actualizar usuario'],
  ])('%s: an error toast, the record untouched, the screen stays', async (_name, answer, message) => {
    await open(answer);
    await pick('Tema por defecto:', 'Claro');
    await save();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
    // Compares identity, so even an equal copy written to the store would fail.
    expect(useAuthStore.getState().user).toBe(VIEWER);
    expect(app.getPathname()).toBe('/user/settings');
    // What the device already took stays taken.
    expect(useThemeStore.getState().themeMode).toBe('light');
    expect(usePreferencesStore.getState().localPreferences.theme).toBe('LIGHT');
  });

  test('a record that arrives after the screen opened seeds the form', async () => {
    // Drops only the record; the token and isAuthenticated stay set by the beforeEach, so this is
    // a signed-in session whose record hasn't loaded.
    useAuthStore.setState({ user: null });
    await open();
    // Without a record the notifications section is absent, which makes its later rows proof that
    // the form was seeded again.
    expect(screen.queryByText('Notificaciones')).toBeNull();
    await act(() => {
      useAuthStore.setState({ user: VIEWER });
    });
    await settle();
    expect(row('Audio por defecto:')).toHaveTextContent(/Original/);
    expect(row('Notificaciones de comentarios:')).toHaveTextContent(/Sí/);
  });
  test.each([
    ['the fresh read', 'LoggedUser'],
    ['the save', 'editUser'],
  ])('a sign-in the server dropped at %s: no toast of its own, since the login says why', async (_name, refused) => {
    // Refuses only the operation named by the table row, so in the second case the read succeeds
    // and the write is what fails.
    await open((operation) =>
      operation.operationName === refused
        ? { errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }] }
        : accepting(operation),
    );
    await save();
    expect(showToast).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/user/settings');
  });

  test('another account signed in before the reply keeps its own record', async () => {
    // Receives the resolver of the pending editUser reply, letting the test decide when the server
    // answers.
    let accept: (body: unknown) => void = () => {};
    await open(({ operationName }) =>
      operationName === 'LoggedUser' ? loggedUser([OWN]) : new Promise((resolve) => (accept = resolve)),
    );
    // Returns with the write still unanswered, because settle() waits for a fixed number of turns
    // and not for the reply.
    await save();
    const other: SignedInUser = { _id: 'user-2', email: 'sora@velmora.test' };
    await act(() => {
      useAuthStore.setState({ user: other });
    });
    accept({ data: { updateUser: { _id: 'user-1' } } });
    await settle();
    await settle();
    // The late success belongs to user-1, so it must not be merged into user-2's record. The save
    // itself still counts: the toast appears and the screen closes.
    expect(useAuthStore.getState().user).toBe(other);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Preferencias actualizadas' });
    expect(app.getPathname()).toBe('/');
  });

});

describe('the interface language, picked beside the theme', () => {
  // Taken while the tests are being collected, before any beforeEach changes the store, so
  // afterEach can put back the initial config.
  const held = useBrandConfigStore.getState();
  let fetched: jest.SpyInstance;

  beforeEach(() => {
    useBrandConfigStore.setState({
      config: { websiteDomain: 'velmora.example.com', templateCode: null, maintenance: null, version: null, branding: null, features: null, locales: { isMaster: true, pageLocales: null, defaultLocale: null }, push: null, updateUrl: null },
      fetchedAt: 1,
    });
    useAuthStore.setState({ user: VIEWER, token: 't', isAuthenticated: true });
    // The language's own save goes through the app's client, to the network.
    fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response(JSON.stringify({ data: { updateUser: { _id: 'user-1' } } }), { headers: { 'content-type': 'application/json' } }),
    );
  });

  afterEach(async () => {
    await act(async () => {
      // Language is global state too, and later tests look for Spanish labels. It is reset before
      // the mocks are restored, so a request made by this choice still meets the stubbed fetch.
      await getUiLocalePreferences().choose('es');
      useBrandConfigStore.setState({ config: held.config, fetchedAt: held.fetchedAt });
    });
    jest.restoreAllMocks();
  });

  test('left without a save, it is dropped: the interface and the account keep theirs, as the theme does', async () => {
    await open();
    await pick('Idioma de la app:', 'English');
    await pick('Tema por defecto:', 'Claro');
    // The row already shows the pick although the interface hasn't changed, so the choice is held
    // by the form until it is saved.
    expect(row('Idioma de la app:')).toHaveTextContent(/English/);
    await act(() => router.back());
    await settle();
    expect(i18n.language).toBe('es');
    expect(useThemeStore.getState().hasChoice).toBe(false);
    // The language save uses fetch and not the scripted client, so this is the check that sees it.
    expect(fetched).not.toHaveBeenCalled();
  });

  test('saved, it applies with the rest and the toast speaks it', async () => {
    await open();
    await pick('Idioma de la app:', 'English');
    await save();
    expect(i18n.language).toBe('en');
    expect(operations.some((o) => o.operationName === 'editUser')).toBe(true);
    // The English text shows that the language switch took effect before the toast was composed.
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Preferences updated' });
  });
});
