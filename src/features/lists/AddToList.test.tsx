/*
 * Exercises the add-to-list button and its sheet through rendered Spanish text, test IDs and
 * roles, against a fake server that records the calls it receives. Each test renders through
 * renderButton, flushes so the own lists arrive, then presses its way through the sheet and checks
 * the screen, the toasts or the recorded calls. The shared fixture makes 'd1' a title already in a
 * list and 'd7' one that is in none. Setup signs a user in before each test, so the guest case has
 * to sign out itself.
 */
import { getByType } from '@/test-utils';
import * as Font from 'expo-font';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Ionicons, MaterialIcons } from '@/components';
import { getThemePalette, PLATFORM, useThemeStore } from '@/core';
import { i18n } from '@/localization';

import { AddToList, type AddToListProps } from './AddToList';
import { deferred, element, fakeServer, flush, mylist, signInAs, signOut, useTestClock, watchToasts, type Reply } from './testing';

/**
 * Must match the themeMode set in beforeEach, because the expected primary colour is read from
 * here.
 */
const palette = getThemePalette('dark');

/**
 * Mounts the button at '/' with two own lists: 'l1' holds 'd1' and 'l2' is empty. The handlers are
 * spread after the default userMylist, so a test can add mutations or replace the list answer
 * itself. The returned server gives access to the recorded calls.
 */
async function renderButton(props: AddToListProps, handlers: Parameters<typeof fakeServer>[0] = {}) {
  const server = fakeServer({
    userMylist: () => ({
      data: { userMylist: [mylist('l1', { name: 'favoritas', list: [element('d1')] }), mylist('l2', { name: 'Vacía' })] },
    }),
    ...handlers,
  });
  await renderRouter({ index: () => <AddToList {...props} />, login: () => <Text>Pantalla de ingreso</Text> }, { initialUrl: '/', wrapper: server.wrapper });
  return server;
}

/**
 * Matches either state's test ID, so a test can find the glyph first and then assert which state
 * it is in. It throws if there is no match.
 */
const glyph = () => screen.getByTestId(/^add-to-list-(in|out)$/);
// A list's row is named by what it shows: its name, then its count.
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

// The icon fonts are loaded up front because the glyph test compares the drawn character. The
// language is fixed because the queries look for Spanish text.
beforeAll(async () => {
  await Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font });
  await i18n.changeLanguage('es');
});
beforeEach(() => {
  useTestClock();
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
  signInAs();
});
// Undoes the spies and the test clock so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AddToList', () => {
  // Columns are test name, title id, expected test ID, icon name and colour. Both rows pass
  // iconColor '#123456', so the first proves that membership overrides it: 'd1' is in 'l1' and
  // gets the primary colour.
  test.each([
    ['in a list: the check glyph in the primary colour, whatever iconColor says', 'd1', 'add-to-list-in', 'playlist-add-check', palette.primary],
    ['in none: the plain glyph in iconColor', 'd7', 'add-to-list-out', 'playlist-add', '#123456'],
  ])('%s', async (_name, serieId, testID, name, color) => {
    await renderButton({ serieId, mediaType: 'DORAMA', iconColor: '#123456' });
    // The lists arrive asynchronously; without this flush the glyph would be checked before
    // membership is known.
    await act(() => flush());
    expect(glyph().props.testID).toBe(testID);
    expect(glyph()).toHaveStyle({ color });
    // Compares the character actually drawn with the icon's code point, since the test ID alone
    // would not show that the right icon was chosen.
    expect(glyph().props.children[0]).toBe(String.fromCodePoint(MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap] as number));
  });

  test('the sheet lists the create row and every own list, with counts and the check on lists holding the title', async () => {
    await renderButton({ serieId: 'd1', mediaType: 'DORAMA' });
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    expect(screen.getByText('Agregar a mis listas')).toBeOnTheScreen();
    expect(screen.getByText('Crear nueva lista')).toBeOnTheScreen();
    // The initial is drawn but only decorates: a screen reader reads the name beside it.
    expect(screen.getByText('F', { includeHiddenElements: true })).toBeOnTheScreen();
    // One title takes the singular text and zero takes the plural, which covers both branches of
    // the count label.
    expect(screen.getByText('1 título')).toBeOnTheScreen();
    expect(screen.getByText('0 títulos')).toBeOnTheScreen();
    expect(screen.getByTestId('in-list-l1')).toBeOnTheScreen();
    expect(screen.queryByTestId('in-list-l2')).toBeNull();
  });

  test('a tap adds the title: rows are disabled while it runs, then the check and the glyph follow the answer', async () => {
    // Left unresolved until later in the test, so the state while the request runs can be
    // observed.
    const answer = deferred<Reply>();
    const toasts = watchToasts();
    const server = await renderButton({ serieId: 'd7', mediaType: 'MOVIE' }, { addElementMylist: () => answer.promise });
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    await fireEvent.press(row('Vacía'));
    await act(() => flush());
    expect(server.calls.at(-1)).toEqual({ operationName: 'addElementMylist', variables: { id: 'l2', input: { serie_id: 'd7', type: 'MOVIE' }, locale: 'es' } });
    expect(row('Vacía')).toBeDisabled();
    expect(row('favoritas')).toBeDisabled();
    // Opening the form does not touch an existing list, so this row is not locked with the others.
    expect(row('Crear nueva lista')).toBeEnabled();

    // The userMylist handler would still answer with an empty 'l2', so the check mark that follows
    // has to come from the mutation's own reply.
    await act(async () => {
      answer.resolve({ data: { addElementMylist: mylist('l2', { name: 'Vacía', list: [element('d7', 'MOVIE')] }) } });
      await flush();
    });
    expect(row('Vacía')).toBeEnabled();
    expect(screen.getByTestId('in-list-l2')).toBeOnTheScreen();
    expect(glyph().props.testID).toBe('add-to-list-in');
    expect(toasts()).toEqual([{ message: 'Agregado', description: 'Agregado a Vacía', variant: 'success' }]);
  });

  test('a refused add leaves no check mark and shows no success', async () => {
    const toasts = watchToasts();
    // A reply with null data and an error changes no list, so 'l2' has to stay unchecked and the
    // toast has to be the error one.
    await renderButton({ serieId: 'd7', mediaType: 'DORAMA' }, { addElementMylist: () => ({ data: null, errors: [{ message: 'INTERNAL' }] }) });
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    await fireEvent.press(row('Vacía'));
    await act(() => flush());
    expect(screen.queryByTestId('in-list-l2')).toBeNull();
    expect(toasts()).toEqual([{ message: 'Error', description: 'Ocurrió un error al agregar a la lista', variant: 'danger' }]);
  });

  // 'd1' is held by 'l1' alone, so tapping that row takes the remove path, and the emptied list in
  // the reply leaves no list holding the title.
  test('removing the title from its last list brings back the plain glyph', async () => {
    watchToasts();
    await renderButton(
      { serieId: 'd1', mediaType: 'DORAMA' },
      { removeElementMylist: () => ({ data: { removeElementMylist: mylist('l1', { name: 'favoritas', list: [] }) } }) },
    );
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    await fireEvent.press(row('favoritas'));
    await act(() => flush());
    expect(glyph().props.testID).toBe('add-to-list-out');
  });

  /** The sheet's new-list form, for a dorama, on a server that creates what it is sent. */
  async function openCreateForm() {
    // The reply echoes the name that was sent, so a name that was not trimmed would show up in the
    // rows as well as in the call.
    const server = await renderButton(
      { serieId: 'd7', mediaType: 'DORAMA' },
      { createMylist: (v) => ({ data: { createMylist: mylist('l3', { name: v.input.name, list: [element('d7')] }) } }) },
    );
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    await fireEvent.press(screen.getByText('Crear nueva lista'));
    return server;
  }

  test("create mode: the keyboard's action key creates the list; on blanks alone it sends nothing", async () => {
    const server = await openCreateForm();
    const field = () => screen.getByPlaceholderText('Nombre');
    // Picks out calls whose variables carry an input, which leaves the list query out of the
    // count.
    const creates = () => server.calls.filter((call) => 'input' in (call.variables ?? {}));
    await fireEvent.changeText(field(), '   ');
    // The action key does not go through the button, so its disabled state cannot stop a blank
    // name here; the submit handler has to refuse it.
    await fireEvent(field(), 'submitEditing');
    await act(() => flush());
    expect(creates()).toEqual([]);

    await fireEvent.changeText(field(), ' Noche ');
    await fireEvent(field(), 'submitEditing');
    await act(() => flush());
    expect(creates().map((call) => (call.variables as { input: { name: string } }).input.name)).toEqual(['Noche']);
  });

  test('create mode: blanks keep the button off; a trimmed name creates a private list holding the title, first and checked', async () => {
    const toasts = watchToasts();
    const server = await openCreateForm();
    // The form's heading and its button share this text, and the button comes later in the tree,
    // hence the last match.
    const create = () => screen.getAllByText('Crear Lista').at(-1)!;
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), '   ');
    expect(screen.getByRole('button', { name: 'Crear Lista' })).toBeDisabled();

    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), '  Noche  ');
    await fireEvent.press(create());
    await act(() => flush());
    // The switch was never touched, so public is false, and the title travels in the same input:
    // one request both creates the list and fills it.
    expect(server.calls.at(-1)?.variables).toEqual({
      input: { name: 'Noche', platform: PLATFORM, public: false, serie_id: 'd7', type: 'DORAMA' },
      locale: 'es',
    });
    expect(screen.queryByPlaceholderText('Nombre')).toBeNull();
    // Matches come back in tree order, so this also proves that the new list is placed ahead of
    // the existing ones.
    expect(screen.getAllByText(/^(Noche|favoritas|Vacía)$/).map((n) => n.props.children)).toEqual(['Noche', 'favoritas', 'Vacía']);
    expect(screen.getByTestId('in-list-l3')).toBeOnTheScreen();
    expect(toasts()).toEqual([{ message: 'Lista creada', description: 'Lista creada con éxito', variant: 'success' }]);
  });

  test('a name already used keeps the form and its text', async () => {
    const toasts = watchToasts();
    // The ALREADY_EXISTS message is what leads to the specific duplicate-name toast instead of a
    // general one.
    await renderButton({ serieId: 'd7', mediaType: 'DORAMA' }, { createMylist: () => ({ data: null, errors: [{ message: 'ALREADY_EXISTS: MYLIST' }] }) });
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    await fireEvent.press(screen.getByText('Crear nueva lista'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'favoritas');
    await fireEvent.press(screen.getAllByText('Crear Lista').at(-1)!);
    await act(() => flush());
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('favoritas');
    expect(toasts()).toEqual([{ message: 'Error', description: 'Ya tienes una lista con ese nombre', variant: 'danger' }]);
  });

  test('closing the sheet half way through the form opens it again on the rows with an empty form', async () => {
    await renderButton({ serieId: 'd7', mediaType: 'DORAMA' });
    await act(() => flush());
    await fireEvent.press(screen.getByText('Mi lista'));
    await fireEvent.press(screen.getByText('Crear nueva lista'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'a medias');
    await fireEvent(screen.getByLabelText('¿Es pública?'), 'valueChange', true);
    // The sheet's own close (drag or backdrop) reports the closed position.
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const sheet = getByType(BottomSheetModal);
    // In this sheet library index -1 means closed, so this stands for a close that did not come
    // from the button in the footer.
    await act(() => sheet.props.onChange(-1));
    await fireEvent.press(screen.getByText('Mi lista'));
    expect(screen.getByText('Agregar a mis listas')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Crear nueva lista'));
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('');
    // The state is read from the rendered switch's 'on' prop; it was set to true before the close,
    // so false proves the reset covers more than the name.
    expect(screen.getByLabelText('¿Es pública?').props.on).toBe(false);
  });

  test('a guest gets the sign-in prompt, no sheet and no request', async () => {
    // Overrides the sign-in from beforeEach, and has to run before rendering so that the component
    // starts as a guest.
    signOut();
    const server = await renderButton({ serieId: 'd1', mediaType: 'DORAMA' });
    await act(() => flush());
    expect(glyph().props.testID).toBe('add-to-list-out');
    await fireEvent.press(screen.getByText('Mi lista'));
    expect(screen.getByText('Inicia sesión para agregar a tus listas')).toBeOnTheScreen();
    expect(screen.queryByText('Agregar a mis listas')).toBeNull();
    // An empty record means that not even the list query is sent for a guest, which is also why
    // 'd1' shows the plain glyph above.
    expect(server.calls).toEqual([]);
  });

  test('disabled: a tap does nothing and the button is at half opacity', async () => {
    await renderButton({ serieId: 'd1', mediaType: 'DORAMA', disabled: true, hideLabel: true });
    await act(() => flush());
    // With the label hidden the button is still found by name, because its accessibility label
    // does not depend on the visible text.
    const button = screen.getByRole('button', { name: 'Mi lista' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText('Mi lista')).toBeNull();
  });
});
