import { gql } from '@apollo/client';

import { apolloClient } from '../graphql';
import { setBeforeSignOut, useAuthStore } from './authStore';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const unauthenticated = { data: null, errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }] };

function queryNamed(name: string) {
  return gql(`query ${name} { loggedUser { _id } }`);
}

async function ask(name: string, answer: () => Response) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
  await apolloClient.query({ query: queryNamed(name), fetchPolicy: 'network-only' }).catch(() => undefined);
  // The sign-out runs after the answer has reached the query.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('an answer that says the sign-in is no longer valid', () => {
  let beforeSignOut: jest.Mock;
  let removeStep: () => void;

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await useAuthStore.getState().login('revoked-token', { _id: 'u1', email: 'ana@example.com' });
    beforeSignOut = jest.fn(async () => undefined);
    removeStep = setBeforeSignOut(beforeSignOut);
  });

  afterEach(async () => {
    removeStep();
    jest.restoreAllMocks();
    await apolloClient.clearStore();
    useAuthStore.setState({ user: null, token: null, isAuthenticated: false, signedOutFor: null });
  });

  test.each(['LoggedUser', 'LoggedUserFull'])('to the viewer’s own record (%s) signs out here, without asking the server', async (name) => {
    await ask(name, () => json(unauthenticated));

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isAuthenticated: false, signedOutFor: 'UNAUTHENTICATED' });
    expect(beforeSignOut).not.toHaveBeenCalled();
  });

  test.each<[string, string, () => Response]>([
    ['to another operation', 'ListNotifications', () => json(unauthenticated)],
    ['a server failure of the own record', 'LoggedUser', () => json({ message: 'down' }, 500)],
    ['another error of the own record', 'LoggedUser', () => json({ data: null, errors: [{ message: 'SERVER_ERROR' }] })],
  ])('%s keeps the viewer signed in', async (_case, name, answer) => {
    await ask(name, answer);

    expect(useAuthStore.getState()).toMatchObject({ token: 'revoked-token', isAuthenticated: true, signedOutFor: null });
  });

  test('a new sign-in forgets why the last one ended', async () => {
    await ask('LoggedUser', () => json(unauthenticated));
    await useAuthStore.getState().login('new-token');

    expect(useAuthStore.getState().signedOutFor).toBeNull();
  });
});
