import { useQuery } from '@apollo/client/react';
import { reloadAppAsync } from 'expo';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal as NativeModal, Text } from 'react-native';

import { useAuthStore, useToastStore, type SignedInUser } from '@/core';
import { ApolloProvider } from '@/core/graphql';
import { LOGGED_USER } from '@/features/accounts';
import { linkingFake } from '@/platform/linking.fake';
import { brokenAtFontScale, ClientProviders, createScriptedClient, expectConsole, setFontScale, type ScriptedOperation, getAllByType } from '@/test-utils';

import { profileFooter, profileGroups, type ProfileViewer } from './account/profileRows';
import { ProfileScreen } from './ProfileScreen';

// Outgoing addresses are recorded by the fake, and the tests read them from linkingFake.attempts.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));
// Only the reload is replaced; the spread keeps the rest of expo real. By default it resolves, as
// a reload the platform accepted.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

/**
 * The username becomes part of the paths checked below, as in /user/minji/lists.
 */
const VIEWER: SignedInUser = { _id: 'user-3', email: 'minji@velmora.test', username: 'minji', names: 'Min-ji' };

let showToast: jest.Mock;
let operations: ScriptedOperation[];
let app: Awaited<ReturnType<typeof renderRouter>>;

/** A screen of the app's own client that keeps one query active, as an open page would. */
function ActiveQuery() {
  // Clearing the cache is judged by its refetches, and a query is refetched only while something
  // uses it. Without this component there would be no request to succeed or fail.
  useQuery(LOGGED_USER);
  return null;
}

function shown(name: string) {
  return function Shown() {
    return <Text>{name}</Text>;
  };
}

/**
 * answer scripts the client given to the screen. withActiveQuery adds a query under the app's own
 * ApolloProvider, whose requests go through fetch and not through the scripted client, so they do
 * not appear in operations.
 */
async function open(answer: (operation: ScriptedOperation) => unknown = () => ({ data: { removeUser: true } }), withActiveQuery = false) {
  const scripted = createScriptedClient(answer);
  operations = scripted.operations;
  // Route names follow expo-router's file names: [username] is a parameter filled from the path,
  // and the (auth) group does not show in it, so the login page is found at /login.
  app = await renderRouter(
    {
      index: () => (
        <ClientProviders client={scripted.client}>
          <ProfileScreen />
          {withActiveQuery ? (
            <ApolloProvider>
              <ActiveQuery />
            </ApolloProvider>
          ) : null}
        </ClientProviders>
      ),
      'user/[username]/index': shown('profile page'),
      'user/[username]/lists': shown('lists page'),
      'user/[username]/favs': shown('favourites page'),
      'user/[username]/ratings': shown('ratings page'),
      'user/genres': shown('genres page'),
      'home/history': shown('history page'),
      'user/settings': shown('settings page'),
      'suggest/index': shown('suggest page'),
      'about/index': shown('about page'),
      '(auth)/login': shown('login page'),
    },
    { initialUrl: '/' },
  );
  await settle();
}

async function settle() {
  await act(async () => {
    // The turns are repeated because one answer often sets off the next step, such as a request
    // followed by a toast and a navigation.
    for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Only these texts are compared, so others on the screen, such as the title 'Mi cuenta', do not
 * disturb the expected lists. A new row needs its label added here, or the tests will not notice
 * it.
 */
const LABELS = [
  'Perfil', 'General', 'Solución de problemas', 'Mi Perfil', 'Mis Listas', 'Favoritos', 'Valoraciones', 'Mis géneros favoritos',
  'Historial', 'Configuración', 'Sugiere un Dorama o Película', 'Ayuda y Soporte', 'Valora la App', 'Acerca de la App',
  'Limpiar Caché', 'Reiniciar Aplicación', 'Cerrar Sesión', 'Eliminar cuenta', 'Inicia sesión para acceder a todas las funciones', 'Iniciar Sesión',
];
/**
 * Keeps the order in which the texts are found, so the comparison covers the sequence of rows and
 * not just their presence. Nodes whose children are not a single string are dropped.
 */
const visibleLabels = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && LABELS.includes(text));

/**
 * Passing null gives the state in which the token is held but the account record has not arrived.
 */
function signIn(user: SignedInUser | null) {
  useAuthStore.setState({ isAuthenticated: true, token: 't', user, isLoading: false });
}

// The device store is the set-up's own mock: a keystore failure set by one test must not outlive it.
const deleteSecureItem = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(deleteSecureItem);
});

beforeEach(() => {
  showToast = jest.fn();
  useToastStore.setState({ showToast });
  linkingFake.reset();
  jest.mocked(reloadAppAsync).mockClear();
  // Each test starts as a guest whose sign-in check is over; one that needs more changes the store
  // before open.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null, isLoading: false });
});

describe('what the tab shows', () => {
  // GENERAL and TROUBLE are expected in every case below, while OWN needs the held record.
  const GENERAL = ['Configuración', 'Sugiere un Dorama o Película', 'Ayuda y Soporte', 'Valora la App', 'Acerca de la App'];
  const TROUBLE = ['Limpiar Caché', 'Reiniciar Aplicación'];
  const OWN = ['Mi Perfil', 'Mis Listas', 'Favoritos', 'Valoraciones', 'Mis géneros favoritos', 'Historial'];

  // The last two cases show that two conditions are at work: being signed in swaps the guest
  // footer for sign-out and account removal, and only the held record adds the 'Perfil' block.
  test.each<[string, () => void, string[]]>([
    ['a guest while the store loads: no footer yet', () => useAuthStore.setState({ isLoading: true }), ['General', ...GENERAL, 'Solución de problemas', ...TROUBLE]],
    ['a guest', () => undefined, ['General', ...GENERAL, 'Solución de problemas', ...TROUBLE, 'Inicia sesión para acceder a todas las funciones', 'Iniciar Sesión']],
    ['signed in, record not yet held', () => signIn(null), ['General', ...GENERAL, 'Solución de problemas', ...TROUBLE, 'Cerrar Sesión', 'Eliminar cuenta']],
    ['signed in with the record', () => signIn(VIEWER), ['Perfil', ...OWN, 'General', ...GENERAL, 'Solución de problemas', ...TROUBLE, 'Cerrar Sesión', 'Eliminar cuenta']],
  ])('%s', async (_name, arrange, labels) => {
    arrange();
    await open();
    expect(screen.getByText('Mi cuenta')).toBeOnTheScreen();
    expect(visibleLabels()).toEqual(labels);
  });

  test('signed in, at the system font scale of 2.0 no row cuts its text', async () => {
    setFontScale(2);
    signIn(VIEWER);
    await open();
    // The signed-in footer is on screen, so the measurement below covers the fullest set of rows
    // and not an early, shorter draw.
    expect(screen.getByText('Eliminar cuenta')).toBeOnTheScreen();
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    // Puts the scale back for later tests; the screen is still mounted and may re-render, hence
    // the act.
    await act(() => setFontScale(1));
  });

  // The row builders are called directly, because the handle is part of the viewer they take and
  // no render is needed. An empty handle removes only the 'help' key; the other four rows keep
  // their order.
  test.each<[string, ProfileViewer, string[]]>([
    ['without a help handle the rows close up', { isAuthenticated: false, hasRecord: false, isLoading: false, telegram: '' }, ['settings', 'suggest', 'rateApp', 'about']],
    ['with one, help sits after suggest', { isAuthenticated: false, hasRecord: false, isLoading: false, telegram: 'velmora' }, ['settings', 'suggest', 'help', 'rateApp', 'about']],
  ])('%s', (_name, viewer, general) => {
    expect(profileGroups(viewer).find((g) => g.key === 'general')?.rows.map((r) => r.key)).toEqual(general);
    expect(profileFooter(viewer)).toBe('guest');
  });

  test('signing in elsewhere switches the blocks in place', async () => {
    await open();
    // The screen is already mounted when the store changes, so this tests its subscription to the
    // store and not just its first draw.
    await act(() => {
      signIn(VIEWER);
    });
    await settle();
    expect(screen.getByText('Mi Perfil')).toBeOnTheScreen();
    expect(screen.queryByText('Iniciar Sesión')).toBeNull();
  });
});

describe('the rows', () => {
  test.each([
    ['Mi Perfil', '/user/minji', 'profile page'],
    ['Mis Listas', '/user/minji/lists', 'lists page'],
    ['Favoritos', '/user/minji/favs', 'favourites page'],
    ['Valoraciones', '/user/minji/ratings', 'ratings page'],
    ['Mis géneros favoritos', '/user/genres', 'genres page'],
    ['Historial', '/home/history', 'history page'],
    ['Configuración', '/user/settings', 'settings page'],
    ['Sugiere un Dorama o Película', '/suggest', 'suggest page'],
    ['Acerca de la App', '/about', 'about page'],
  ])('%s opens %s', async (label, path, page) => {
    // The first six rows are drawn only for a held record, and the suggest row opens its page only
    // for a signed-in viewer.
    signIn(VIEWER);
    await open();
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.getByText(page)).toBeOnTheScreen();
    // The page text alone would not show which username was used; the path does.
    expect(app.getPathname()).toBe(path);
  });

  test('a guest asking to suggest gets the sign-in prompt and stays', async () => {
    await open();
    await fireEvent.press(screen.getByText('Sugiere un Dorama o Película'));
    await settle();
    expect(screen.getByText('Para sugerir contenido debes iniciar sesión')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });

  test('a guest may open the settings', async () => {
    await open();
    await fireEvent.press(screen.getByText('Configuración'));
    await settle();
    expect(app.getPathname()).toBe('/user/settings');
  });

  test('help and rating leave the app for the messenger and the store', async () => {
    await open();
    await fireEvent.press(screen.getByText('Ayuda y Soporte'));
    await fireEvent.press(screen.getByText('Valora la App'));
    // The list must match exactly and in the order of the presses, so a press that opened a second
    // address would fail too.
    expect(linkingFake.attempts).toEqual(['https://t.me/velmora', 'https://play.google.com/store/apps/details?id=com.velmora.app']);
  });

  test.each([
    ['asks the platform to reload', async () => undefined, []],
    ['a refused reload says so', async () => Promise.reject(new Error('no')), [{ type: 'error', message: 'No se pudo reiniciar', description: 'Cierra y abre la aplicación manualmente' }]],
  ])('restart %s', async (_name, outcome, toasts) => {
    // Set for a single call, so a refused reload does not carry over into the next test.
    jest.mocked(reloadAppAsync).mockImplementationOnce(outcome);
    await open();
    await fireEvent.press(screen.getByText('Reiniciar Aplicación'));
    await settle();
    expect(reloadAppAsync).toHaveBeenCalledWith('User requested restart');
    // An accepted reload expects an empty list, so even a success toast would fail here.
    expect(showToast.mock.calls.map(([toast]) => toast)).toEqual(toasts);
  });
});

describe('clearing the cache', () => {
  let answers: ((response: Response) => void)[];
  beforeEach(() => {
    answers = [];
    // Each fetch waits in answers until reply settles it, oldest first, so a test can look at the
    // screen while a refetch is still under way.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => answers.push(resolve)));
  });
  afterEach(() => jest.restoreAllMocks());

  const reply = async (status: number, body: unknown) => {
    // With no fetch waiting, shift gives undefined and the reply is lost without an error, so the
    // request must have started before this is called.
    answers.shift()?.(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
    await settle();
  };

  test.each([
    ['the refetches answer: success', 200, { data: { loggedUser: null } }, { type: 'success', message: 'Caché limpiada', description: 'Se han recargado todos los datos' }],
    ['a refetch fails: the error toast', 400, { errors: [{ message: 'caído' }] }, { type: 'error', message: 'Error al limpiar caché', description: 'Intenta reiniciar la aplicación' }],
  ])('%s', async (_name, status, body, toast) => {
    // The failing case makes the client log a warning, which is announced here before it happens.
    if (status !== 200) expectConsole('warn', `[GraphQL] Response not successful: Received status code ${status}`);
    await open(undefined, true);
    // This answers the query's own load on mount. The later reply, with the status of the case,
    // answers the refetch that the press sets off.
    await reply(200, { data: { loggedUser: null } });
    await fireEvent.press(screen.getByText('Limpiar Caché'));
    await settle();
    // The row changes its label while the refetch is open, and has to change back after a failure
    // as well as after a success.
    expect(screen.getByText('Limpiando...')).toBeOnTheScreen();
    await reply(status, body);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(screen.getByText('Limpiar Caché')).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  test.each([
    ['a clean sign-out', false, { type: 'success', message: 'Sesión cerrada', description: 'Has cerrado sesión correctamente' }],
    ['a token the device could not drop', true, { type: 'error', message: 'Ocurrió un error' }],
  ])('%s ends on the login screen', async (_name, keystoreFails, toast) => {
    if (keystoreFails) {
      // Rejects every call and not just the next one; the afterEach at the top of the file puts
      // the stored implementation back.
      jest.mocked(SecureStore.deleteItemAsync).mockRejectedValue(new Error('keystore'));
      expectConsole('warn', '[Auth] Could not remove the sign-in token: keystore');
    }
    signIn(VIEWER);
    await open();
    await fireEvent.press(screen.getByText('Cerrar Sesión'));
    await settle();
    // Checked in both cases: a token that could not be removed from the device still ends the
    // session in memory, and only the toast differs.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(app.getPathname()).toBe('/login');
  });
});

describe('removing the account', () => {
  // 'Eliminar' is matched as a whole name, so this finds the dialog's button and not the 'Eliminar
  // cuenta' row that opens the dialog.
  const confirm = async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
  const openConfirmation = async () => fireEvent.press(screen.getByText('Eliminar cuenta'));
  const dialogText = /Esta acción es irreversible/;

  // Runs after the outer beforeEach, which has just reset the store to a guest; in the other order
  // the sign-in would be lost.
  beforeEach(() => signIn(VIEWER));

  // More than one native modal can be mounted at once, so the back button case looks for the
  // visible one before asking it to close.
  test.each([
    ['the cancel button', async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the back button', async () => act(() => getAllByType(NativeModal).find((m) => m.props.visible)?.props.onRequestClose())],
  ])('%s closes the dialog without a request', async (_name, dismiss) => {
    await open();
    await openConfirmation();
    expect(screen.getByText(dialogText)).toBeOnTheScreen();
    await dismiss();
    expect(screen.queryByText(dialogText)).toBeNull();
    expect(operations).toEqual([]);
  });

  // A server message is shown as it is. An error with an empty message, and an answer of false,
  // which carries no error at all, both fall back to the general text.
  test.each([
    ['a server message', { errors: [{ message: 'No se pudo borrar ahora' }] }, 'No se pudo borrar ahora'],
    ['a failure without a message', () => Promise.reject(new Error('')), 'Error al eliminar la cuenta'],
    ['an answer of false', { data: { removeUser: false } }, 'Error al eliminar la cuenta'],
  ])('%s: the error toast, still signed in, the dialog open', async (_name, answer, message) => {
    // The rejecting case is a function, so its promise is made when the request comes in; one made
    // in the table could be reported as unhandled before anything used it.
    await open(typeof answer === 'function' ? answer : () => answer);
    await openConfirmation();
    await confirm();
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(screen.getByText(dialogText)).toBeOnTheScreen();
    // The button must be free again after the failure, so that the viewer can try once more from
    // the same dialog.
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
  });

  test.each([
    ['signs out', false],
    ['even when the token could not be dropped, keeps its toast and route', true],
  ])('success %s and ends on the root, one request for two presses', async (_name, keystoreFails) => {
    if (keystoreFails) {
      jest.mocked(SecureStore.deleteItemAsync).mockRejectedValue(new Error('keystore'));
      expectConsole('warn', '[Auth] Could not remove the sign-in token: keystore');
    }
    let answer: (body: unknown) => void = () => {};
    // Keeps the removal unanswered, so the second press falls while the first request is still
    // running.
    await open(() => new Promise((resolve) => (answer = resolve)));
    await openConfirmation();
    // Looked up once, so both presses go to the same button whatever it shows after the first.
    const confirmButton = screen.getByRole('button', { name: 'Eliminar' });
    await fireEvent.press(confirmButton);
    await fireEvent.press(confirmButton);
    await settle();
    // One entry proves that the second press sent nothing, and also that no other operation went
    // to this client.
    expect(operations.map((o) => o.operationName)).toEqual(['removeUser']);
    answer({ data: { removeUser: true } });
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Cuenta eliminada correctamente' });
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    // Removal ends on the root, where the sign-out row ends on /login. The keystore case expects
    // the same path and the same success toast, since the account is gone even if its token could
    // not be dropped.
    expect(app.getPathname()).toBe('/');
    // The tab itself has to fall back to the guest footer, in step with the cleared store.
    expect(screen.getByText('Inicia sesión para acceder a todas las funciones')).toBeOnTheScreen();
  });
});
