/*
 * Runs `AuthGuard` inside a test router with `fetch` stubbed, to see where the server's answer
 * about the signed-in user leaves the viewer. Each test signs in through the store, opens `/`, and
 * lets `Tabs` send the user query. An `UNAUTHENTICATED` code must end the session and bring up the
 * login; an error without that code must change nothing. The store and the Apollo client outlive a
 * test, so both are reset around each one.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';
import { ApolloProvider, apolloClient } from '@/core/graphql';
import { LoginScreen, useLoggedUser } from '@/features/accounts';
import { i18n } from '@/localization';
import { expectConsole } from '@/test-utils';

import { AuthGuard } from './AuthGuard';

/**
 * The hook is called for its request alone; its result is not used.
 */
function Tabs() {
  useLoggedUser();
  return <Text>tabs</Text>;
}

/**
 * Group names in parentheses are not part of the address, so `/` opens `(tabs)/index`.
 */
const ROUTES = {
  _layout: () => (
    <ApolloProvider>
      <AuthGuard>
        <Slot />
      </AuthGuard>
    </ApolloProvider>
  ),
  '(auth)/login': LoginScreen,
  '(tabs)/index': Tabs,
};

/**
 * The status is 200 even for failures, so the client meets them as GraphQL errors in the body
 * rather than as HTTP errors. A body can be read once, which is why the stubs build a new response
 * for each call.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

const requested = () => (globalThis.fetch as jest.Mock).mock.calls.length;

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(async () => {
  await apolloClient.clearStore();
});
// A leftover `signedOutFor` would make the guard send the next test's viewer to the login.
afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, signedOutFor: null });
});

describe('a sign-in the server no longer knows', () => {
  test('ends at the login, which says why', async () => {
    expectConsole('warn', '[GraphQL] UNAUTHENTICATED');
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      json({ data: null, errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }] }),
    );
    // Signed in before the first render, so the guard starts from an authenticated viewer.
    await act(async () => {
      await useAuthStore.getState().login('revoked-token');
    });

    await renderRouter(ROUTES, { initialUrl: '/' });

    expect(await screen.findByText('No autenticado')).toBeTruthy();
    expect(screen.getByPlaceholderText('Correo electrónico')).toBeTruthy();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
    // Said once: the store forgets it, so a later visit of the login is plain.
    expect(useAuthStore.getState().signedOutFor).toBeNull();
  });

  test('another failure of the record leaves the viewer where they are', async () => {
    expectConsole('warn', '[GraphQL] SERVER_ERROR');
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => json({ data: null, errors: [{ message: 'SERVER_ERROR' }] }));
    await act(async () => {
      await useAuthStore.getState().login('good-token');
    });

    await renderRouter(ROUTES, { initialUrl: '/' });
    await waitFor(() => expect(requested()).toBe(1));
    // Lets the answer to the counted request settle. Without this the checks below could pass
    // before the error had any chance to move the viewer.
    await act(async () => undefined);

    expect(screen.getByText('tabs')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
