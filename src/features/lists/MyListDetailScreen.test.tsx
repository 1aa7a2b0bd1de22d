/*
 * Drives the list detail screen through a real router and a fake GraphQL server, checking what
 * owners, other viewers and guests see and what renaming, deleting and removing a title do. Most
 * cases follow one path: renderScreen mounts the screen at a URL, a flush inside act lets the
 * replies arrive, and presses then lead to assertions on the screen, the recorded server calls and
 * the toasts. Who is signed in, the theme and the clock are shared state, set again before each
 * test, so a case that needs another viewer must change it before rendering.
 */
import * as Font from 'expo-font';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components';
import { useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { allowConsole, brokenAtFontScale, setFontScale } from '@/test-utils';

import { MyListDetail } from './MyListDetail';
import { MyListDetailScreen } from './MyListDetailScreen';
import { deferred, element, fakeServer, flush, mylist, signInAs, signOut, useTestClock, watchToasts, type Handler, type Reply } from './testing';

/**
 * Stands in for a title's page. It prints its label and the route's parameters as JSON, so one
 * text shows both which route was opened and what was passed to it.
 */
function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * One title of each of three kinds, in a fixed order. The order matters: row test ids count from
 * 1, so 'Show uno' is expected in list-row-2.
 */
const TITLES = [element('m1', 'MOVIE', 'Película uno'), element('t1', 'TVSHOW', 'Show uno'), element('d1', 'DORAMA', 'Dorama uno')];

/**
 * Mounts the app's routes at the given URL and returns the server, whose calls can be inspected
 * afterwards. The default list must belong to the viewer that signInAs() sets, because the owner's
 * controls depend on user_id matching the signed-in id.
 */
async function renderScreen(url: string, handlers: Record<string, Handler> = {}, detail = mylist('l1', { name: 'Mía', public: true, list: TITLES })) {
  // The test's handlers are spread last, so one with the same key replaces the default. Keys
  // follow the operation names in the documents, including their case: UpdateMyList but
  // deleteMylist.
  const server = fakeServer({
    detailMylist: () => ({ data: { detailMylist: detail } }),
    userMylist: () => ({ data: { userMylist: [detail] } }),
    ...handlers,
  });
  await renderRouter(
    {
      index: () => <Text>inicio</Text>,
      '(tabs)/lists': () => <Text>pestaña de listas</Text>,
      'mylists/[id]': MyListDetailScreen,
      'movies/[id]': () => <Params name="movie" />,
      'doramas/[id]': () => <Params name="dorama" />,
      // Routes other than the list screen render just a marker text, enough to tell where
      // navigation ended.
      explore: () => <Text>explorar</Text>,
    },
    { initialUrl: url, wrapper: server.wrapper },
  );
  return server;
}

/**
 * Finds the button by its accessibility label; the open sheet shows the same words as text, which
 * getByText finds separately.
 */
const openEdit = async () => fireEvent.press(screen.getByLabelText('Editar Lista'));

// The assertions compare Spanish text, and the language also reaches the server as the locale
// variable, so it has to be set before the first render.
beforeAll(async () => {
  await Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font });
  await i18n.changeLanguage('es');
});
// Runs before each test body, so a case can still override the viewer by calling signInAs or
// signOut again.
beforeEach(() => {
  useTestClock();
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  signInAs();
  // Every answer with lists writes its trace line.
  allowConsole('log', '[useMyLists] data received');
});
// Puts spied functions and real timers back, so nothing replaced in one test leaks into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MyListDetailScreen', () => {
  // Two shapes of the same answer: a null list with a NOT_FOUND error, and a null list with no
  // error. Both have to end in the screen's unknown branch.
  test.each([
    ['the server answers NOT_FOUND', (): Reply => ({ data: { detailMylist: null }, errors: [{ message: 'NOT_FOUND: MYLIST', extensions: { code: 'NOT_FOUND' } } as never] })],
    ['the server answers without a list', (): Reply => ({ data: { detailMylist: null } })],
  ])('an unknown list when %s: the not-found state under a title, no edit, delete or reload', async (_name, reply) => {
    // The link says 'Nada', yet the title expected below is 'Lista': the not-found branch uses a
    // fixed title and ignores the name in the URL.
    await renderScreen('/mylists/nada?name=Nada', { detailMylist: reply });
    await act(() => flush());
    expect(screen.getByText('No encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Lista')).toBeOnTheScreen();
    expect(screen.queryByText('Recargar')).toBeNull();
    expect(screen.getByTestId('nav-back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Editar Lista')).toBeNull();
    expect(screen.queryByLabelText('Eliminar lista')).toBeNull();
  });

  test("a list that failed to load for another reason keeps its screen, without the owner's controls until it says whose it is", async () => {
    // The reply has an error but no NOT_FOUND code, so the list is not marked unknown. With no
    // record loaded, ownership cannot be established and the header gets no options.
    await renderScreen('/mylists/l1?name=Mía', { detailMylist: () => ({ errors: [{ message: 'boom' }] }) });
    await act(() => flush());
    expect(screen.queryByText('No encontrado')).toBeNull();
    expect(screen.getByText('Ocurrio un error al cargar la lista.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Editar Lista')).toBeNull();
  });

  // Each row gives a label, a function that sets the viewer, the list's public flag and the
  // expected view. A guest has no viewer id, so the ownership test fails for them as it does for
  // another user.
  test.each([
    ["another viewer's public list: the public view", () => signInAs('user-2'), true, 'public'],
    ['a public list, for a guest: the public view', () => signOut(), true, 'public'],
    ["another viewer's private list: not found", () => signInAs('user-2'), false, 'not found'],
  ])('%s, with no rename, delete or remove', async (_case, viewer, isPublic, view) => {
    // Has to come before rendering, since it replaces the default viewer signed in by beforeEach.
    viewer();
    await renderScreen('/mylists/l1?name=Mía', {}, mylist('l1', { name: 'De demo', public: isPublic, list: TITLES }));
    await act(() => flush());
    for (const control of ['Editar Lista', 'Eliminar lista']) expect(screen.queryByLabelText(control)).toBeNull();
    // Numbered rows belong to the owner's view, so their absence shows that the public page or the
    // not-found state was drawn instead.
    expect(screen.queryByTestId('list-row-1')).toBeNull();
    if (view === 'public') {
      expect(screen.getByText('De demo')).toBeOnTheScreen();
      expect(screen.getByLabelText('Me gusta')).toBeOnTheScreen();
      // getAllByText accepts a title drawn more than once, where getByText would throw on a second
      // match.
      expect(screen.getAllByText('Película uno').length).toBeGreaterThan(0);
    } else {
      expect(screen.getByText('No encontrado')).toBeOnTheScreen();
      // A private list must not leak its titles, even though the fake server did send them.
      expect(screen.queryByText('Película uno')).toBeNull();
    }
  });

  test('numbered rows with names and kind labels; a movie opens its page, a TV show the dorama page', async () => {
    await renderScreen('/mylists/l1?name=Mía&isPublic=true');
    await act(() => flush());
    expect(screen.getByText('Mía')).toBeOnTheScreen();
    // getAllByText throws when nothing matches, so a missing name or label fails here with its own
    // text in the message.
    expect(['Película uno', 'Pelicula', 'Show uno', 'TV Show', 'Dorama uno', 'Dorama'].every((t) => screen.getAllByText(t).length > 0)).toBe(true);
    expect(within(screen.getByTestId('list-row-2')).getByText('Show uno')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Película uno'));
    await act(() => flush());
    expect(screen.getByText(/^movie /)).toHaveTextContent('movie {"id":"m1","displayName":"Película uno"}');
    // Returns to the list, which is still below the movie page in the stack, so that a second row
    // can be pressed.
    await act(() => router.back());
    await fireEvent.press(screen.getByText('Show uno'));
    await act(() => flush());
    // 't1' has the kind TVSHOW and still has to land on doramas/[id]; only the id is compared
    // here.
    expect(screen.getByText(/^dorama /)).toHaveTextContent(/"id":"t1"/);
  });

  test('at the system font scale of 2.0 the rows grow with their names and cut none', async () => {
    // Set before rendering, so the first layout already uses the doubled scale.
    setFontScale(2);
    await renderScreen('/mylists/l1?name=Mía&isPublic=true');
    await act(() => flush());
    // Proves the rows were drawn. Without it, the empty result expected next could also come from
    // a screen with no rows.
    expect(screen.getByTestId('list-row-3')).toBeOnTheScreen();
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    // The scale outlives the test, so it goes back to 1; act covers the redraw of the mounted
    // screen.
    await act(() => setFontScale(1));
  });

  test('renaming changes the header at once, and the sheet opens again on the saved values', async () => {
    const toasts = watchToasts();
    const server = await renderScreen('/mylists/l1?name=Mía&isPublic=true', {
      // Echoes the submitted name and flag, as a server that accepted the edit would. The detail
      // handler keeps answering 'Mía', so the new header must come from the edit and not from a
      // fresh load of the list.
      UpdateMyList: (v) => ({ data: { updateMylist: mylist('l1', { name: v.input.name, public: v.input.public, list: TITLES }) } }),
    });
    await act(() => flush());
    await openEdit();
    expect(screen.getByText('Editar Lista')).toBeOnTheScreen();
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Mía');
    // The spaces around the name test trimming: ' Mía 2 ' is typed and 'Mía 2' has to be sent.
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), ' Mía 2 ');
    await fireEvent.press(screen.getByText('Guardar'));
    await act(() => flush());
    // The call is looked up by operation name because the list queries are recorded in the same
    // array.
    expect(server.calls.find((c) => c.operationName === 'UpdateMyList')?.variables).toEqual({
      id: 'l1',
      input: { name: 'Mía 2', public: true },
      locale: 'es',
    });
    expect(screen.queryByPlaceholderText('Nombre')).toBeNull();
    expect(screen.getByText('Mía 2')).toBeOnTheScreen();
    expect(toasts().map((t) => t.message)).toEqual(['Lista actualizada con exito']);
    // The second opening checks that the form starts from the saved name, which takes precedence
    // over the one in the loaded record.
    await openEdit();
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Mía 2');
  });

  test("a link's name shows only while the list loads, and the rename form starts from the list's own name", async () => {
    // The list's record waits until the link's name is seen.
    const loaded = deferred<void>();
    const detail = mylist('l1', { name: 'Mía', public: true, list: TITLES });
    // Wraps a reply in a handler that waits on the shared promise, so both queries stay pending
    // until the test resolves it.
    const held = (reply: Reply) => async () => {
      await loaded.promise;
      return reply;
    };
    const server = await renderScreen('/mylists/l1?name=Renombrada&isPublic=true', {
      detailMylist: held({ data: { detailMylist: detail } }),
      userMylist: held({ data: { userMylist: [detail] } }),
      UpdateMyList: (v) => ({ data: { updateMylist: mylist('l1', { name: v.input.name, public: v.input.public, list: TITLES }) } }),
    });
    // Nothing has been resolved yet, so the name from the link is all the header can show.
    expect(screen.getByText('Renombrada')).toBeOnTheScreen();
    loaded.resolve();
    await act(() => flush());
    expect(screen.queryByText('Renombrada')).toBeNull();
    expect(screen.getByText('Mía')).toBeOnTheScreen();
    await openEdit();
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Mía');
    // Saved without typing, so the name sent is exactly what the form was filled with: 'Mía' from
    // the record, not 'Renombrada' from the link.
    await fireEvent.press(screen.getByText('Guardar'));
    await act(() => flush());
    expect(server.calls.find((c) => c.operationName === 'UpdateMyList')?.variables.input).toEqual({ name: 'Mía', public: true });
  });

  test('opened without isPublic, a public list stays public when renamed', async () => {
    watchToasts();
    const server = await renderScreen('/mylists/l1?name=Mía', {
      UpdateMyList: (v) => ({ data: { updateMylist: mylist('l1', { name: v.input.name, public: v.input.public, list: TITLES }) } }),
    });
    await act(() => flush());
    await openEdit();
    // Without the flag the route alone would read as private; the loaded record's public: true has
    // to win.
    expect(screen.getByLabelText('Es publica?').props.on).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Otra');
    await fireEvent.press(screen.getByText('Guardar'));
    await act(() => flush());
    expect(server.calls.find((c) => c.operationName === 'UpdateMyList')?.variables.input).toEqual({ name: 'Otra', public: true });
  });

  test('making a private list public shows it public at the next opening', async () => {
    watchToasts();
    // The list itself is private here, as is the route's flag, so both sources agree on false
    // before the edit.
    await renderScreen(
      '/mylists/l1?name=Mía&isPublic=false',
      { UpdateMyList: (v) => ({ data: { updateMylist: mylist('l1', { name: v.input.name, public: v.input.public, list: TITLES }) } }) },
      mylist('l1', { name: 'Mía', public: false, list: TITLES }),
    );
    await act(() => flush());
    await openEdit();
    expect(screen.getByLabelText('Es publica?').props.on).toBe(false);
    await fireEvent(screen.getByLabelText('Es publica?'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Guardar'));
    await act(() => flush());
    // The route still says isPublic=false and the record was loaded as private, so true can only
    // come from the value kept after saving.
    await openEdit();
    expect(screen.getByLabelText('Es publica?').props.on).toBe(true);
  });

  test('a name already used keeps the sheet open with the typed name and the header unchanged', async () => {
    const toasts = watchToasts();
    // The refusal arrives as a GraphQL error with null data. The screen's success callback must
    // not run, which is why the header keeps 'Mía' while the field keeps 'Otra mía'.
    await renderScreen('/mylists/l1?name=Mía&isPublic=true', { UpdateMyList: () => ({ data: null, errors: [{ message: 'ALREADY_EXISTS: MYLIST' }] }) });
    await act(() => flush());
    await openEdit();
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Otra mía');
    await fireEvent.press(screen.getByText('Guardar'));
    await act(() => flush());
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Otra mía');
    expect(screen.getByText('Mía')).toBeOnTheScreen();
    expect(toasts().map((t) => t.message)).toEqual(['Ya tienes una lista con ese nombre']);
  });

  test('deleting a list opened as the first screen leads to the lists tab', async () => {
    const toasts = watchToasts();
    // The list is the initial URL, so there is no earlier screen to go back to and leaving has to
    // navigate to the lists tab.
    const server = await renderScreen('/mylists/l1?name=Mía&isPublic=true', { deleteMylist: () => ({ data: { deleteMylist: true } }) });
    await act(() => flush());
    await fireEvent.press(screen.getByLabelText('Eliminar lista'));
    expect(screen.getByText('Estas seguro de eliminar esta lista?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirmar'));
    await act(() => flush());
    expect(server.calls.find((c) => c.operationName === 'deleteMylist')?.variables).toEqual({ id: 'l1' });
    expect(screen.getByText('pestaña de listas')).toBeOnTheScreen();
    expect(toasts().map((t) => t.message)).toEqual(['Lista eliminada con exito']);
  });

  test('a refused delete keeps the confirmation and the screen', async () => {
    const toasts = watchToasts();
    // A failed delete must not call the screen's leave function; the modal stays open so the user
    // can retry or cancel.
    await renderScreen('/mylists/l1?name=Mía', { deleteMylist: () => ({ data: null, errors: [{ message: 'FORBIDDEN' }] }) });
    await act(() => flush());
    await fireEvent.press(screen.getByLabelText('Eliminar lista'));
    await fireEvent.press(screen.getByText('Confirmar'));
    await act(() => flush());
    expect(screen.getByText('Estas seguro de eliminar esta lista?')).toBeOnTheScreen();
    expect(toasts().map((t) => t.message)).toEqual(['Ocurrio un error al eliminar la lista']);
  });

  test('removing the only title shows the empty state naming the list', async () => {
    watchToasts();
    // The list holds a single title, so getByLabelText finds exactly one remove control, and the
    // reply brings the list back empty.
    await renderScreen(
      '/mylists/l1?name=Prueba',
      { removeElementMylist: () => ({ data: { removeElementMylist: mylist('l1', { name: 'Prueba', list: [] }) } }) },
      mylist('l1', { name: 'Prueba', list: [element('d1')] }),
    );
    await act(() => flush());
    await fireEvent.press(screen.getByLabelText('Eliminar de la lista'));
    expect(screen.getByText('Estas seguro de eliminar este item de la lista?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirmar'));
    await act(() => flush());
    expect(screen.getByText('No tienes titulos para la lista "Prueba"')).toBeOnTheScreen();
    expect(screen.queryByText('Estas seguro de eliminar este item de la lista?')).toBeNull();
  });

  test('with an empty id nothing is asked and the body shows the empty state with an empty name', async () => {
    const server = fakeServer({});
    // Renders the body component on its own, without the screen around it, because the id is
    // passed as a prop here and not read from a route.
    await renderRouter({ index: () => <MyListDetail id="" /> }, { initialUrl: '/', wrapper: server.wrapper });
    await act(() => flush());
    // No handler is registered and no call may be recorded: an empty id has to stop the queries
    // before they reach the server.
    expect(server.calls).toEqual([]);
    expect(screen.getByText('No tienes titulos para la lista ""')).toBeOnTheScreen();
  });
});
