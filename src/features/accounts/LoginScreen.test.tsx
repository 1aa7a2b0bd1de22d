/*
 * Renders LoginScreen inside a small router and drives it as a user would, by typing, pressing
 * buttons and sending the keyboard's action key. The global fetch is mocked: each request body
 * lands in sent, and the reply is built from answer and status, which a test sets before it
 * submits. The toast function is mocked, and the link fake and the auth store are reset before
 * each test. The tests follow the screen's modes, from signing in to recovering a password.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config, useAuthStore, useToastStore } from '@/core';
import { ApolloProvider, apolloClient } from '@/core/graphql';
import { i18n } from '@/localization';
import { linkingFake } from '@/platform/linking.fake';
import { expectConsole, iconFontsLoaded } from '@/test-utils';

import { LoginScreen } from './LoginScreen';

jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

/**
 * Plain texts are enough for the other routes; the tabs one gives a successful sign-in somewhere
 * to land.
 */
const ROUTES = {
  '(auth)/login': () => (
    <ApolloProvider>
      <LoginScreen />
    </ApolloProvider>
  ),
  '(auth)/register': () => <Text>register form</Text>,
  '(tabs)/index': () => <Text>tabs</Text>,
};

/**
 * Shared between the fetch mock and the tests. The mock reads answer and status when a request
 * arrives, so they may be set at any point before the submit.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[];
let answer: unknown;
let status: number;
const showToast = jest.fn();

// The tests find fields and buttons by their Spanish texts, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('es'));
beforeEach(async () => {
  sent = [];
  answer = { data: null };
  status = 200;
  showToast.mockReset();
  linkingFake.reset();
  useToastStore.setState({ showToast });
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  // The client is one object for the whole file, so its cache is emptied between tests.
  await apolloClient.clearStore();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(JSON.parse(String(init?.body)));
    // Each call gets a Response of its own, because a body can be read just once and a test may
    // cause more than one request.
    return new Response(JSON.stringify(answer), { status, headers: { 'content-type': 'application/json' } });
  });
});
afterEach(() => jest.restoreAllMocks());

const open = async () => renderRouter(ROUTES, { initialUrl: '/login' });
const email = () => screen.getByPlaceholderText('Correo electrónico');
const password = () => screen.getByPlaceholderText('Contraseña');
/**
 * The name can match more than one button. The first is taken, as the form's main button is
 * rendered before the one that switches modes.
 */
const submit = (name = 'Iniciar Sesión') => screen.getAllByRole('button', { name }).at(0)!;

/**
 * The async act lets state updates and promises started by the press run before the next check.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(node);
  });
}

describe('login mode', () => {
  // The button looks at whether the fields hold any text, not at what it is, so a single blank
  // enables it. The content is judged on submit.
  test.each([
    ['both empty', '', '', true],
    ['no password', 'ana@mail.com', '', true],
    ['no address', '', 'secret1', true],
    ['blanks count as filled', ' ', ' ', false],
  ])('%s: submit disabled %p', async (_name, address, secret, disabled) => {
    await open();
    await iconFontsLoaded();
    await fireEvent.changeText(email(), address);
    await fireEvent.changeText(password(), secret);
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  test('a 5-character password shows the length message and sends nothing', async () => {
    await open();
    await fireEvent.changeText(email(), 'ana@mail.com');
    // One character short of the minimum of 6: the button is enabled, but validation stops the
    // submit before a request is made.
    await fireEvent.changeText(password(), '12345');
    await press(submit());
    expect(screen.getByText('Debe tener al menos 6 caracteres')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('a good sign-in says so and replaces the screen with the tabs', async () => {
    answer = { data: { login: { __typename: 'LoginResponse', token: 'tok', user: null } } };
    const view = await open();
    // Typed with blanks and capitals on purpose, since the request must carry the address trimmed
    // and in lower case.
    await fireEvent.changeText(email(), ' Ana@Mail.com ');
    await fireEvent.changeText(password(), 'secret1');
    await press(submit());
    // The route changes after the reply has come in, so this wait has to precede the checks on the
    // request and the toast.
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
    expect(sent[0]).toMatchObject({ operationName: 'Login', variables: { email: 'ana@mail.com', password: 'secret1' } });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Inicio de sesión exitoso',
      description: '¡Bienvenido de vuelta!',
    });
  });

  test('a refused sign-in shows the server reason above the button', async () => {
    expectConsole('warn', '[GraphQL] INVALID_CREDENTIALS');
    // The status stays 200 and the refusal is in the errors list. With no code in extensions, the
    // message alone carries the reason that the screen puts into words.
    answer = { data: null, errors: [{ message: 'INVALID_CREDENTIALS' }] };
    await open();
    await fireEvent.changeText(email(), 'ana@mail.com');
    await fireEvent.changeText(password(), 'secret1');
    await press(submit());
    expect(await screen.findByText('Las credenciales son incorrectas')).toBeTruthy();
  });
});

describe("the keyboard's action key", () => {
  async function enter(node: Parameters<typeof fireEvent.press>[0]) {
    await act(async () => {
      // React Native text inputs send this event for the action key, so the submit button is not
      // involved.
      await fireEvent(node, 'submitEditing');
    });
  }

  // The fields are given as functions because nothing is rendered yet when the table is built.
  test.each([
    ['the password field', password],
    ['the address field', email],
  ])('in %s sends the sign-in', async (_name, field) => {
    await open();
    await fireEvent.changeText(email(), 'ana@mail.com');
    await fireEvent.changeText(password(), 'secret1');
    await enter(field());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ operationName: 'Login', variables: { email: 'ana@mail.com', password: 'secret1' } });
  });

  test('with the password still empty it does what the dimmed button does: nothing', async () => {
    await open();
    await fireEvent.changeText(email(), 'ana@mail.com');
    await enter(email());
    expect(sent).toEqual([]);
    // No message either: submit returns before handleSubmit, so the validation that would mark the
    // empty field does not run.
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  test('in recovery mode it asks for the recovery mail', async () => {
    answer = { data: { requestPassword: true } };
    await open();
    await press(screen.getByText('Olvidé mi contraseña'));
    await fireEvent.changeText(email(), 'ana@mail.com');
    await enter(email());
    // Comparing the whole list of names also shows that no Login request went out beside the
    // recovery.
    await waitFor(() => expect(sent.map((body) => body.operationName)).toEqual(['Recover']));
  });
});

test('a sign-in whose every request answers 500 shows the form\'s own failure text, not the transport\'s', async () => {
  expectConsole('warn', '[GraphQL] Response not successful: Received status code 500');
  status = 500;
  answer = { error: 'Internal Server Error' };
  await open();
  await fireEvent.changeText(email(), 'ana@mail.com');
  await fireEvent.changeText(password(), 'secret1');
  await press(submit());
  // The wait is far above the default, as the text may appear only after repeated requests have
  // failed; the test's own limit of 20 seconds leaves room for it.
  expect(await screen.findByText('Error al iniciar sesión', undefined, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByText(/Response not successful|status code/)).toBeNull();
}, 20000);

describe('switching modes', () => {
  test('values stay, messages go, and the recovery address starts empty', async () => {
    await open();
    // 'ana' is no address and '12345' is too short, so the submit leaves a message on both fields
    // for the switch to clear.
    await fireEvent.changeText(email(), 'ana');
    await fireEvent.changeText(password(), '12345');
    await press(submit());
    expect(screen.getByText('Ingresa un correo electrónico válido')).toBeTruthy();

    await press(screen.getByText('Olvidé mi contraseña'));
    expect(screen.getByText('Recuperar Contraseña')).toBeTruthy();
    // Each mode has a form of its own, so 'ana' stays behind in the login form.
    expect(email().props.value).toBe('');
    expect(screen.queryByPlaceholderText('Contraseña')).toBeNull();
    // A field's check settles a turn after it is left.
    await act(async () => {
      await fireEvent(email(), 'blur');
    });
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();

    // The words may stand more than once on the screen; the last match is the one pressed to go
    // back.
    await press(screen.getAllByText('Iniciar Sesión').at(-1)!);
    expect(email().props.value).toBe('ana');
    expect(password().props.value).toBe('12345');
    expect(screen.queryByText('Ingresa un correo electrónico válido')).toBeNull();
    expect(screen.queryByText('Debe tener al menos 6 caracteres')).toBeNull();
  });
});

describe('recovery mode', () => {
  // Goes from a fresh screen to a submitted recovery request. The reply must be in answer before
  // this is called.
  async function recover(address: string) {
    await open();
    await press(screen.getByText('Olvidé mi contraseña'));
    await fireEvent.changeText(email(), address);
    await press(submit('Recuperar contraseña'));
  }

  test('mail that cannot be sent offers the support channel at its https address', async () => {
    expectConsole('warn', '[GraphQL] EMAIL_PROVIDER_DOWN');
    // For this code the screen shows the support box in place of the plain error text.
    answer = { data: null, errors: [{ message: 'EMAIL_PROVIDER_DOWN', extensions: { code: 'EMAIL_PROVIDER_DOWN' } }] };
    await recover('down@mail.com');
    expect(await screen.findByText('Estamos teniendo un problema temporal enviando correos de recuperación.')).toBeTruthy();
    await press(screen.getByText('Abrir canal de soporte'));
    // The fake records the addresses it is asked to open, so the list also proves that a single
    // attempt was made.
    expect(linkingFake.attempts).toEqual([config.brand.supportUrl]);
  });

  test('the sent view replaces the form; its button goes back to the login mode', async () => {
    answer = { data: { requestPassword: true } };
    await recover(' Ana@Mail.com ');
    expect(await screen.findByText('Revisa tu correo')).toBeTruthy();
    expect(sent[0]).toMatchObject({ operationName: 'Recover', variables: { email: 'ana@mail.com' } });
    expect(screen.queryByPlaceholderText('Correo electrónico')).toBeNull();

    // This button runs the same switch as the one under the form. The password field and the
    // forgotten-password text belong to the login mode alone, so finding them proves the mode
    // changed.
    await press(screen.getByText('Volver a Iniciar Sesión'));
    expect(screen.queryByText('Revisa tu correo')).toBeNull();
    expect(password()).toBeTruthy();
    expect(screen.getByText('Olvidé mi contraseña')).toBeTruthy();
  });
});
