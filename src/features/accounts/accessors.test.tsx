/*
 * Runs the sign-in, registration and recovery hooks with the app's own Apollo client and auth
 * store. `serve` replaces `fetch`, notes each request in `sent`, and either forwards it to a local
 * API or returns a fixed body for answers that API does not give. `mountAll` then mounts the three
 * hooks together, and the tests compare what was sent, what the action returned, which callback
 * ran and what the store and cache hold. A test has to call `serve` before it runs an action,
 * because the mock is removed after each test.
 */
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/core';
import { ApolloProvider, apolloClient } from '@/core/graphql';
import { loopbackFetch } from '@/core/graphql/testServers';
import { act, expectConsole, renderHook } from '@/test-utils';

import { control, startApi, type Running } from '../../../local-api/testClient';
import { useLogin } from './useLogin';
import { useRecoverPassword } from './useRecoverPassword';
import { useRegister } from './useRegister';

/**
 * One server serves the whole file and is reset before each test.
 */
let api: Running;
/** What the app sent, request by request. */
let sent: { operationName: string; variables: Record<string, any> }[];

beforeAll(async () => {
  api = await startApi();
});
afterAll(() => api.stop());

/** Routes the app's GraphQL traffic to the local API, or answers it with `body` when given. */
function serve(body?: unknown) {
  // The body is parsed before anything is answered, so a request counts as sent even when its
  // answer is a failure.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    sent.push(JSON.parse(String(init?.body)));
    if (body !== undefined) {
      // Built anew for each request, since a body can be read only once.
      return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    }
    // Calling the global `fetch` here would run this mock again without end, so forwarding needs a
    // function of its own.
    return loopbackFetch(`${api.url}/graphql`, init);
  });
}

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider>{children}</ApolloProvider>;

// The server, the Apollo cache and the auth store outlive a single test, so each is put back here.
// `hasSeenWelcome` starts false so that a sign-in can be seen to set it.
beforeEach(async () => {
  sent = [];
  api.api.reset();
  await apolloClient.clearStore();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, hasSeenWelcome: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The three hooks share one pair of callbacks, so a count covers whichever action ran. Read
 * `result.current` again after each act: a render replaces the object, and an older one keeps its
 * old `error`.
 */
async function mountAll() {
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
  const view = await renderHook(
    () => ({ login: useLogin(callbacks), register: useRegister(callbacks), recover: useRecoverPassword(callbacks) }),
    { wrapper },
  );
  return { result: view.result, ...callbacks };
}

describe('the three actions against the local API', () => {
  test('sign-in sends the address trimmed and lower-cased, the password as typed, and stores the sign-in', async () => {
    serve();
    const { result, onSuccess } = await mountAll();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.login.handleLogin({ email: ' Demo@Velmora.TEST ', password: 'demo1234' });
    });
    expect(outcome).toEqual({ success: true });
    expect(sent[0]).toMatchObject({
      operationName: 'Login',
      variables: { email: 'demo@velmora.test', password: 'demo1234', platform: 'velmora' },
    });
    // Only the token is stored at this point; `user` stays null after a successful sign-in.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, hasSeenWelcome: true, user: null });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The password was an argument and the token an answer: neither may stay in the cache.
    const cached = JSON.stringify(apolloClient.cache.extract());
    // Searches the whole cache as text, because Apollo writes arguments into its field keys as
    // well as storing values.
    expect(cached).not.toContain('demo1234');
    expect(cached).not.toContain(useAuthStore.getState().token);
  });

  test('recovery sends the address normalised and reports success, for an unknown address too', async () => {
    serve();
    const { result, onSuccess } = await mountAll();
    await act(async () => {
      await result.current.recover.handleRecover(' Nobody@Velmora.TEST ');
    });
    expect(sent[0]).toMatchObject({ operationName: 'Recover', variables: { email: 'nobody@velmora.test' } });
    // An unknown address gives the same success as a known one, so the answer does not tell
    // whether an account exists.
    expect(result.current.recover).toMatchObject({ success: true, error: undefined, errorCode: undefined });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('registration sends exactly the given fields, isPublic false, and keeps the cache clean', async () => {
    serve();
    const { result } = await mountAll();
    let outcome: unknown;
    await act(async () => {
      // `isPublic` is left out here, yet the request must carry it as false.
      outcome = await result.current.register.handleRegister({
        names: '  Nueva  ',
        email: ' Nueva@Velmora.TEST ',
        password: ' nueva 1234 ',
        country: '',
        birthday: null,
        photo_tmdb: '',
        photo_url: '',
        color: '',
      });
    });
    expect(outcome).toEqual({ success: true });
    expect(sent[0].operationName).toBe('CreateUser');
    // An exact comparison: the empty country, birthday and picture fields must be absent, not sent
    // as '' or null. The name loses its blanks while the password keeps them, as they are part of
    // it.
    expect(sent[0].variables.input).toEqual({
      names: 'Nueva',
      email: 'nueva@velmora.test',
      password: ' nueva 1234 ',
      isPublic: false,
      register_platform: 'velmora',
    });
    const cached = JSON.stringify(apolloClient.cache.extract());
    // Searched without the outer blanks, so that the password is found in trimmed form too.
    expect(cached).not.toContain('nueva 1234');
    expect(cached).not.toContain(useAuthStore.getState().token);
  });

  test('wrong credentials: the readable message, as result, callback and output; the store is untouched', async () => {
    expectConsole('warn', '[GraphQL] INVALID_CREDENTIALS');
    serve();
    const { result, onError, onSuccess } = await mountAll();
    let outcome: unknown;
    await act(async () => {
      // The added 'x' is all that makes this password wrong.
      outcome = await result.current.login.handleLogin({ email: 'demo@velmora.test', password: 'demo1234x' });
    });
    // The same text has to arrive three ways: as the returned result, through `onError`, and as
    // the hook's `error`.
    expect(outcome).toEqual({ success: false, error: 'Las credenciales son incorrectas' });
    expect(onError).toHaveBeenCalledWith('Las credenciales son incorrectas');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.login.error).toBe('Las credenciales son incorrectas');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  test('the mail provider being down gives its raw code; clearError forgets message and code', async () => {
    expectConsole('warn', '[GraphQL] EMAIL_PROVIDER_DOWN');
    serve();
    const { result, onError } = await mountAll();
    await act(async () => {
      await result.current.recover.handleRecover('down@velmora.test');
    });
    // The code stays available unchanged next to the readable message, so a caller can tell this
    // failure from others without comparing translated text.
    expect(result.current.recover.errorCode).toBe('EMAIL_PROVIDER_DOWN');
    expect(result.current.recover.success).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    await act(() => result.current.recover.clearError());
    expect(result.current.recover).toMatchObject({ error: undefined, errorCode: undefined });
  });

  test('recovery is sent once, even when the answer is a 503', async () => {
    expectConsole('warn', '[GraphQL] Response not successful: Received status code 503');
    serve();
    // Only one request is made to fail. A second try would no longer meet the 503 and would show
    // as another 'Recover' in `sent`.
    await control(api.url, 'fail', { kind: 'graphql', count: 1, status: 503 });
    const { result } = await mountAll();
    let outcome: { success: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.recover.handleRecover('demo@velmora.test');
    });
    expect(outcome?.success).toBe(false);
    expect(sent.map((r) => r.operationName)).toEqual(['Recover']);
  });

  test('a token the device cannot store fails the sign-in and leaves it signed out', async () => {
    expectConsole('warn', '[Auth] Could not store the sign-in token: keystore locked');
    serve();
    // The server accepts the sign-in; it is the write on the device that fails, and only this
    // once. `run` awaits the store's login before it calls `onSuccess`, so the failure must end in
    // `onError` alone.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const { result, onSuccess, onError } = await mountAll();
    let outcome: { success: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.login.handleLogin({ email: 'demo@velmora.test', password: 'demo1234' });
    });
    expect(outcome?.success).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
  });
});

describe('answers the local API does not give', () => {
  test('two GraphQL errors on registration: the first one is told', async () => {
    expectConsole('warn', '[GraphQL] El nombre ya está en uso');
    // Two errors with different texts, so the result shows which one was picked.
    serve({ data: null, errors: [{ message: 'El nombre ya está en uso' }, { message: 'PASSWORD_TOO_WEAK' }] });
    const { result } = await mountAll();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.register.handleRegister({ names: 'Ana', email: 'a@b.co', password: 'x' });
    });
    expect(outcome).toEqual({ success: false, error: 'El nombre ya está en uso' });
  });

  // These answers have status 200 and list no errors, so the request itself counts as successful.
  // The hooks have to notice the missing result themselves; in `run`, an empty token throws an
  // `ActionFailure` that carries the fixed message.
  test.each([
    ['recovery answered false', { data: { requestPassword: false } }, 'recover', 'No se pudo enviar el correo de recuperación'],
    ['sign-in without a token', { data: { login: { token: null, user: null } } }, 'login', 'Error al iniciar sesión'],
    ['registration without a token', { data: { signin: null } }, 'register', 'Error al registrar usuario'],
  ] as const)('%s: its fixed message, no code', async (_name, body, action, message) => {
    serve(body);
    const { result, onError } = await mountAll();
    let outcome: unknown;
    await act(async () => {
      // The action's name selects the hook to call; the other two stay idle.
      if (action === 'recover') outcome = await result.current.recover.handleRecover('a@b.co');
      if (action === 'login') outcome = await result.current.login.handleLogin({ email: 'a@b.co', password: 'secret' });
      if (action === 'register') outcome = await result.current.register.handleRegister({ names: 'A', email: 'a@b.co', password: 'x' });
    });
    expect(outcome).toEqual({ success: false, error: message });
    expect(onError).toHaveBeenCalledWith(message);
    // Holds in each row: a fixed message comes without a server code, and an unused recovery hook
    // has none either.
    expect(result.current.recover.errorCode).toBeUndefined();
  });
});

describe('empty required inputs', () => {
  // In `useAccountAction` a `missing` message returns before the try block, so neither the token
  // request nor a callback runs. Recovery has to behave the same way.
  test.each([
    ['sign-in without a password', 'login', 'Por favor completa todos los campos'],
    ['registration without names', 'register', 'Por favor completa los campos obligatorios'],
    ['recovery without an address', 'recover', 'Por favor ingresa tu correo electrónico'],
  ] as const)('%s: fixed message, nothing sent, no callback', async (_name, action, message) => {
    serve();
    const { result, onError, onSuccess } = await mountAll();
    let outcome: unknown;
    await act(async () => {
      if (action === 'login') outcome = await result.current.login.handleLogin({ email: 'a@b.co', password: '' });
      if (action === 'register') outcome = await result.current.register.handleRegister({ names: '', email: 'a@b.co', password: 'x' });
      if (action === 'recover') outcome = await result.current.recover.handleRecover('');
    });
    expect(outcome).toEqual({ success: false, error: message });
    // The message is also kept in the hook's state, so a screen can show it although no callback
    // was called.
    expect(result.current[action].error).toBe(message);
    expect(sent).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Three blanks are a non-empty string and pass the check for missing fields. Trimming comes
  // afterwards and turns '   ' into '', so it is the server that refuses the sign-in.
  test('an address of blanks is filled: it goes out as the empty text', async () => {
    expectConsole('warn', '[GraphQL] INVALID_CREDENTIALS');
    serve();
    const { result } = await mountAll();
    await act(async () => {
      await result.current.login.handleLogin({ email: '   ', password: 'secret' });
    });
    expect(sent[0].variables.email).toBe('');
  });
});
