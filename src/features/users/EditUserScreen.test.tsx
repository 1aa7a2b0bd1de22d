/*
 * Drives the profile edit screen through an in-memory router and a scripted GraphQL client, and
 * checks what is sent, what the auth store holds and which path is shown. Tests call open with an
 * answer for the update, work the form by its Spanish labels, and call settle so that queued
 * promises land before the checks. The store starts with VIEWER and a fresh toast mock; a test
 * that needs another user sets the store before open.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal as NativeModal, Text } from 'react-native';

import { useAuthStore, useToastStore, type SignedInUser } from '@/core';
import { ClientProviders, createScriptedClient, type ScriptedOperation, getByType } from '@/test-utils';

import { UpdateForm } from './edit/UpdateForm';
import { EditUserScreen } from './EditUserScreen';

/**
 * Has a photo_tmdb but no photo_url or color, so the avatar sheet starts on the person list and a
 * test can see one kind of avatar replace another.
 */
const VIEWER: SignedInUser = {
  _id: 'user-1',
  email: 'demo@velmora.test',
  names: 'Cuenta Demo',
  username: 'demo',
  birthday: '1995-06-15T00:00:00.000Z',
  photo_tmdb: '/person-1-profile.png',
};

/**
 * The only person the list answers with. The path differs from the viewer's own photo, so a picked
 * person can be told from a kept one.
 */
const PERSON = { __typename: 'Person', _id: 'person-2', name: 'Lee Min', profile_path: '/person-2-profile.png', profile_url: null };

/**
 * Renewed for each test: showToast by beforeEach, operations and app by open.
 */
let showToast: jest.Mock;
let operations: ScriptedOperation[];
let app: Awaited<ReturnType<typeof renderRouter>>;

type Answer = (operation: ScriptedOperation) => unknown;

/**
 * The person list of the avatar sheet gets the same answer in every test; any other operation goes
 * to the test's own answer.
 */
const answering =
  (update: Answer): Answer =>
  (operation) =>
    operation.operationName === 'popularPerson' ? { data: { listPeople: [PERSON] } } : update(operation);

/**
 * The answer carries no names, so a new name found in the store afterwards came from the form and
 * not from the server.
 */
const accepted: Answer = () => ({ data: { updateUser: { __typename: 'User', _id: 'user-1' } } });

async function open(update: Answer = accepted) {
  const scripted = createScriptedClient(answering(update));
  operations = scripted.operations;
  app = await renderRouter(
    {
      index: () => <Text>profile page</Text>,
      'user/edit': () => (
        <ClientProviders client={scripted.client}>
          <EditUserScreen />
        </ClientProviders>
      ),
    },
    { initialUrl: '/' },
  );
  // Starting on '/' and pushing the edit screen gives the router a history, so a successful save
  // takes the router.back() branch and the path returns to '/'.
  await act(() => router.push('/user/edit'));
}

async function settle() {
  await act(async () => {
    // Each turn runs the promise callbacks and zero-delay timers queued by the turn before, so ten
    // turns let a chain of them run out. Timers with a longer delay are not reached, and Jest's
    // fake timers must be on.
    for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

// The back header, drawn over the content after it, carries the same words.
const submitButton = () => screen.getAllByRole('button', { name: 'Editar Perfil' })[0];
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The variables of the first editUser request, or undefined when none was sent, so the same helper
 * also serves the tests that expect no save.
 */
const sent = () => operations.find((o) => o.operationName === 'editUser')?.variables;
const openSheet = async () => fireEvent.press(screen.getByRole('button', { name: 'Toca para cambiar' }));
/** The hardware back button, which the sheet takes as a close. */
const pressBack = async () => act(() => getByType(NativeModal).props.onRequestClose());
const publicSwitch = () => screen.getByLabelText('¿Perfil público?');

beforeEach(() => {
  // The country field loads its list from the country service.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ countries: [{ label: 'Perú', value: 'Perú' }] })));
  showToast = jest.fn();
  useToastStore.setState({ showToast });
  useAuthStore.setState({ user: VIEWER, token: 't', isAuthenticated: true });
});

afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  test('a guest sees an empty form with the switch on; a filled form still saves nothing', async () => {
    useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
    await open();
    // With no user in the store the fields come from EMPTY_PROFILE_FORM, where the profile counts
    // as public.
    expect(publicSwitch().props.on).toBe(true);
    expect(submitButton()).toBeDisabled();
    await fireEvent.changeText(field('Nombres'), 'Invitado');
    await fireEvent.changeText(field('Correo electrónico'), 'invitado@velmora.test');
    // The button follows the form's validity and not the sign-in, so a guest can press it; the
    // save then stops because the store holds no user id.
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(submitButton());
    await settle();
    expect(operations.filter((o) => o.operationName === 'editUser')).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('loads the record; clearing a required field disables the save', async () => {
    await open();
    await settle();
    expect(field('Nombres').props.value).toBe('Cuenta Demo');
    // The stored ISO value 1995-06-15T00:00:00.000Z is shown day first, as 15-06-1995.
    expect(screen.getByDisplayValue('15-06-1995')).toBeOnTheScreen();
    await fireEvent.changeText(field('Correo electrónico'), '');
    expect(submitButton()).toBeDisabled();
  });

  test('a saved change is sent without password or unmoved switch, kept in the store, and the screen closes', async () => {
    await open();
    await fireEvent.changeText(field('Nombres'), 'Demo Nueva');
    await fireEvent.press(submitButton());
    await settle();
    // toEqual fails on extra keys with a value, so a password or an unmoved public switch in the
    // record would show up here. The untouched email, birthday and photo do travel with the
    // changed name.
    expect(sent()).toEqual({
      _id: 'user-1',
      record: { names: 'Demo Nueva', email: 'demo@velmora.test', birthday: '1995-06-15T00:00:00.000Z', photo_tmdb: '/person-1-profile.png' },
    });
    // Fields the request never carried, such as username, must survive in the store next to the
    // new name.
    expect(useAuthStore.getState().user).toEqual({ ...VIEWER, names: 'Demo Nueva' });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Usuario actualizado' });
    expect(app.getPathname()).toBe('/');
  });

  test('a refused save toasts the readable error, shows the message inline and keeps everything', async () => {
    await open(() => ({ errors: [{ message: 'El correo ya está en uso' }] }));
    await fireEvent.changeText(field('Nombres'), 'Demo Nueva');
    await fireEvent.press(submitButton());
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'El correo ya está en uso' });
    expect(screen.getByText('El correo ya está en uso')).toBeOnTheScreen();
    // toBe compares identity: the store must still hold the very same object, so a refused save
    // has written nothing to it.
    expect(useAuthStore.getState().user).toBe(VIEWER);
    expect(field('Nombres').props.value).toBe('Demo Nueva');
    expect(app.getPathname()).toBe('/user/edit');
  });

  test('a double tap sends one save; once answered, the form saves again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first save in flight
    // while the second tap arrives.
    await open(() => new Promise((resolve) => (answer = resolve)));
    // The form lets this text through as an email, since a request does go out; the refusal comes
    // from the scripted server.
    await fireEvent.changeText(field('Correo electrónico'), 'no es un correo');
    // Both taps land before the busy button is drawn.
    const { onSubmit } = getByType(UpdateForm).props;
    // Both calls run inside one act, with no re-render between them, so a guard that only read the
    // rendered loading state would let the second one through.
    await act(() => {
      onSubmit();
      onSubmit();
    });
    await settle();
    expect(operations.filter((o) => o.operationName === 'editUser')).toHaveLength(1);
    // The refusal ends the first save but leaves the screen open, so the next press has to send a
    // second request. A guard that was not released on failure would leave the count at 1.
    await act(async () => answer({ errors: [{ message: 'Correo inválido' }] }));
    await settle();
    await fireEvent.press(submitButton());
    await settle();
    expect(operations.filter((o) => o.operationName === 'editUser')).toHaveLength(2);
  });

  // The limit is inclusive: 50 characters are sent, 51 is the first length refused, and 1,400 is
  // refused in the same way, without a request.
  test.each([
    ['50 characters save', 'n'.repeat(50), true],
    ['51 characters are refused in the form', 'n'.repeat(51), false],
    ['1,400 characters are refused in the form', 'n'.repeat(1400), false],
  ])('a display name of %s', async (_name, names, saves) => {
    await open();
    await fireEvent.changeText(field('Nombres'), names);
    // The check settles a turn after the change.
    await settle();
    // The message must be absent exactly when the name is expected to save, so one line covers
    // both outcomes.
    expect(screen.queryByText('Debe tener máximo 50 caracteres') === null).toBe(saves);
    await fireEvent.press(submitButton());
    await settle();
    // For a refused name sent() is undefined, and so is its record.
    expect(sent()?.record).toEqual(saves ? expect.objectContaining({ names }) : undefined);
  });

  // The columns are the typed text, the name expected in the request and the message expected on
  // screen. ' Demo Nueva ' goes out as 'Demo Nueva'. Three blanks are trimmed to nothing and so
  // count as missing, not as too short, while 'D' is one letter below the minimum of 2.
  test.each([
    ['blanks around it are dropped', ' Demo Nueva ', 'Demo Nueva', null],
    ['blanks alone are no name', '   ', undefined, 'Este campo es requerido'],
    ['one letter is too short, as at registration', 'D', undefined, 'Debe tener al menos 2 caracteres'],
  ])('a display name: %s', async (_name, typed, names, message) => {
    await open();
    await fireEvent.changeText(field('Nombres'), typed);
    await settle();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(submitButton());
    await settle();
    expect((sent()?.record as { names?: string } | undefined)?.names).toBe(names);
  });

  test("the keyboard's action key saves, from any field", async () => {
    await open();
    await fireEvent.changeText(field('Nombres'), 'Demo Nueva');
    // The key is fired on the email field although the name was edited, which shows that it
    // submits the whole form and not just its own field.
    await fireEvent(field('Correo electrónico'), 'submitEditing');
    await settle();
    expect(sent()?.record).toMatchObject({ names: 'Demo Nueva' });
  });

  test('a reloaded record replaces unsaved edits', async () => {
    await open();
    await fireEvent.changeText(field('Nombres'), 'Borrador');
    await act(() => {
      // The new object has the same _id as before; the screen compares user objects by identity,
      // so that is enough to reset the form.
      useAuthStore.setState({ user: { ...VIEWER, names: 'Desde el servidor' } });
    });
    await settle();
    expect(field('Nombres').props.value).toBe('Desde el servidor');
  });
});

describe('the avatar sheet', () => {
  test('opens on the current kind, and after a close on the chooser', async () => {
    await open();
    await openSheet();
    await settle();
    expect(screen.getByText('Lee Min')).toBeOnTheScreen();
    // Leads from the person list back to the chooser, where the kinds of avatar are offered.
    await fireEvent.press(screen.getByText('Volver'));
    expect(screen.getByText('Ingresa una URL de imagen')).toBeOnTheScreen();
    await pressBack();
    await openSheet();
    // Nothing was applied before the close, and the form still holds a person, yet the second
    // opening starts on the chooser and not on the person list.
    expect(screen.getByText('Seleccionar un personaje')).toBeOnTheScreen();
  });

  test('an empty address empties all three; the save sends none and the store keeps the empties', async () => {
    // Starts with both a person and a colour, so the test shows that an empty address also clears
    // the kinds it does not belong to.
    useAuthStore.setState({ user: { ...VIEWER, color: '#ff5900' } });
    await open();
    await openSheet();
    await settle();
    await fireEvent.press(screen.getByText('Volver'));
    await fireEvent.press(screen.getByText('Ingresa una URL de imagen'));
    await fireEvent.press(screen.getByText('Aplicar'));
    // The missing title shows that the sheet has closed: an empty address is accepted, unlike a
    // malformed one.
    expect(screen.queryByText('Imagen o color de perfil')).toBeNull();
    await fireEvent.press(submitButton());
    await settle();
    expect(sent()?.record).not.toHaveProperty('photo_tmdb');
    expect(sent()?.record).not.toHaveProperty('color');
    // The request leaves the emptied fields out, while the store takes them as empty strings, so
    // the old photo and colour do not linger in the held record.
    expect(useAuthStore.getState().user).toMatchObject({ photo_tmdb: '', photo_url: '', color: '' });
  });

  test.each([
    ['an address elsewhere than the web', 'ftp:x'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is refused in place and the form keeps its avatar', async (_name, typed) => {
    await open();
    await openSheet();
    await settle();
    await fireEvent.press(screen.getByText('Volver'));
    await fireEvent.press(screen.getByText('Ingresa una URL de imagen'));
    await fireEvent.changeText(screen.getByPlaceholderText('https://www.example.com/photo.jpg'), typed);
    await fireEvent.press(screen.getByText('Aplicar'));
    expect(screen.getByText('Ingresa una URL válida')).toBeOnTheScreen();
    expect(screen.getByText('Imagen o color de perfil')).toBeOnTheScreen();
    // A refusal leaves the sheet open, so it is closed by hand before the save. The request then
    // has to carry the old photo and no trace of the typed text.
    await pressBack();
    await fireEvent.press(submitButton());
    await settle();
    expect(sent()?.record).toMatchObject({ photo_tmdb: '/person-1-profile.png' });
    expect(sent()?.record).not.toHaveProperty('photo_url');
  });

  test('a web address replaces the person; reopened, the sheet shows it', async () => {
    await open();
    await openSheet();
    await settle();
    await fireEvent.press(screen.getByText('Volver'));
    await fireEvent.press(screen.getByText('Ingresa una URL de imagen'));
    expect(screen.getByText('Ingresa una URL de imagen para cambiar tu foto de perfil.')).toBeOnTheScreen();
    // The blanks around the address are typed on purpose: both the reopened field and the request
    // must hold it trimmed.
    await fireEvent.changeText(screen.getByPlaceholderText('https://www.example.com/photo.jpg'), ' https://img.example.com/yo.png ');
    await fireEvent.press(screen.getByText('Aplicar'));
    // The form has not been saved yet, so the sheet can only know the address from the form's
    // current values.
    await openSheet();
    expect(screen.getByDisplayValue('https://img.example.com/yo.png')).toBeOnTheScreen();
    await pressBack();
    await fireEvent.press(submitButton());
    await settle();
    expect(sent()?.record).toMatchObject({ photo_url: 'https://img.example.com/yo.png' });
    // One kind of avatar is sent at a time: the new address takes the person out of the record.
    expect(sent()?.record).not.toHaveProperty('photo_tmdb');
  });

  test('a person picked from the list becomes the avatar', async () => {
    // The viewer has no person to begin with, so the path in the request can only come from the
    // pick, and the colour it replaces must be gone.
    useAuthStore.setState({ user: { ...VIEWER, photo_tmdb: undefined, color: '#ff5900' } });
    await open();
    await openSheet();
    await fireEvent.press(screen.getByText('Volver'));
    await fireEvent.press(screen.getByText('Seleccionar un personaje'));
    // The list arrives with the popularPerson answer, which has to land before the name can be
    // pressed.
    await settle();
    await fireEvent.press(screen.getByText('Lee Min'));
    await fireEvent.press(screen.getByText('Aplicar'));
    await fireEvent.press(submitButton());
    await settle();
    expect(sent()?.record).toMatchObject({ photo_tmdb: '/person-2-profile.png' });
    expect(sent()?.record).not.toHaveProperty('color');
  });
});
