/*
 * Drives sign-outs that the server starts, through the real Apollo client and auth store with only
 * `fetch` replaced. Each test begins signed in with 'revoked-token' and one registered sign-out
 * step. A GraphQL answer then travels back through the client, and the assertions read what the
 * store holds and how often the step ran. The store and the client are shared by every test, so
 * the hooks put both back between them.
 */
import { gql } from '@apollo/client';

import { apolloClient } from '../graphql';
import { addSignOutStep, useAuthStore } from './authStore';
import { allowConsole } from '@/testConsole';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const unauthenticated = { data: null, errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }] };

function queryNamed(name: string) {
  return gql(`query ${name} { loggedUser { _id } }`);
}

/**
 * Errors of the query are swallowed because callers judge only the store afterwards.
 * 'network-only' keeps a cached answer from replacing the request.
 */
async function ask(name: string, answer: () => Response) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
  await apolloClient.query({ query: queryNamed(name), fetchPolicy: 'network-only' }).catch(() => undefined);
  // The sign-out runs after the answer has reached the query.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('an answer that says the sign-in is no longer valid', () => {
  let signOutStep: jest.Mock;
  let removeStep: () => void;

  beforeEach(async () => {
    // Every refused request is logged by the request chain as well.
    allowConsole('warn', '[GraphQL]');
    // Signing in raises `sessionId` and sets `accountOnDevice`, and the step is added only
    // afterwards, so its call count covers nothing but the sign-out under test.
    await useAuthStore.getState().login('revoked-token', { _id: 'u1', email: 'ana@example.com' });
    signOutStep = jest.fn(async () => undefined);
    removeStep = addSignOutStep(signOutStep);
  });

  afterEach(async () => {
    removeStep();
    jest.restoreAllMocks();
    await apolloClient.clearStore();
    // This resets fields directly, without running steps or lowering `sessionId`, which keeps
    // growing from test to test; a test about it must compare with a value read at its own start.
    useAuthStore.setState({ user: null, token: null, isAuthenticated: false, signedOutFor: null });
  });

  test.each(['LoggedUser', 'LoggedUserFull', 'ListNotifications', 'userMylist'])(
    'to any request the viewer’s token signed (%s) signs out here, with the steps of every sign-out',
    async (name) => {
      await ask(name, () => json(unauthenticated));

      expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isAuthenticated: false, signedOutFor: 'UNAUTHENTICATED' });
      expect(signOutStep).toHaveBeenCalledTimes(1);
    },
  );

  test.each<[string, string, () => Response]>([
    ['a server failure', 'LoggedUser', () => json({ message: 'down' }, 500)],
    ['another error', 'LoggedUser', () => json({ data: null, errors: [{ message: 'SERVER_ERROR' }] })],
    ['a refusal of another kind', 'ListNotifications', () => json({ data: null, errors: [{ message: 'FORBIDDEN', extensions: { code: 'FORBIDDEN' } }] })],
  ])('%s keeps the viewer signed in', async (_case, name, answer) => {
    await ask(name, answer);

    expect(useAuthStore.getState()).toMatchObject({ token: 'revoked-token', isAuthenticated: true, signedOutFor: null });
    expect(signOutStep).not.toHaveBeenCalled();
  });

  // `endRevokedSession` compares the token that signed the request with the one held now. Here
  // 'revoked-token' meets 'new-token', so it returns before touching storage, cache or state.
  test('a refusal of a request signed with a token since replaced keeps the new sign-in', async () => {
    let answer!: () => void;
    const sent = new Promise<void>((resolve) => {
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        () =>
          new Promise<Response>((resolve2) => {
            resolve();
            answer = () => resolve2(json(unauthenticated));
          }),
      );
    });
    const asking = apolloClient.query({ query: queryNamed('ListNotifications'), fetchPolicy: 'network-only' }).catch(() => undefined);
    // `sent` resolves inside the fetch mock, which also assigns `answer`. Waiting for it
    // guarantees that the request left under the old token and that `answer` can be called.
    await sent;
    await useAuthStore.getState().login('new-token', { _id: 'u1', email: 'ana@example.com' });
    answer();
    await asking;
    // Without these turns the assertions could pass simply because a wrongly started sign-out had
    // not finished yet.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));

    expect(useAuthStore.getState()).toMatchObject({ token: 'new-token', isAuthenticated: true, signedOutFor: null });
  });

  test('many refusals at once end the sign-in once', async () => {
    const before = useAuthStore.getState().sessionId;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => json(unauthenticated));
    await Promise.all(
      ['LoggedUser', 'LoggedUserFull', 'ListNotifications'].map((name) =>
        apolloClient.query({ query: queryNamed(name), fetchPolicy: 'network-only' }).catch(() => undefined),
      ),
    );
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));

    // Every pass through `signOutHere` adds one to `sessionId`, so three refusals handled
    // separately would give `before + 3`. The first one claims the token in `endingSession`, and
    // later ones return early.
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, signedOutFor: 'UNAUTHENTICATED', sessionId: before + 1 });
    expect(signOutStep).toHaveBeenCalledTimes(1);
  });

  test('a new sign-in forgets why the last one ended', async () => {
    await ask('LoggedUser', () => json(unauthenticated));
    await useAuthStore.getState().login('new-token');

    expect(useAuthStore.getState().signedOutFor).toBeNull();
  });
});
