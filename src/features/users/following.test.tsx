/*
 * Exercises the follow button and the request-answer panel inside a test router, against a fake
 * server whose handlers are keyed by operation name. In the tests that change a relation, the
 * mutation handler or the test body updates a local array that `LoggedUserFull` reads when called,
 * so the label seen afterwards comes from the reloaded viewer record. Sign-in comes before
 * mounting, except where a late sign-in is the case under test. Pending work is drained with
 * `flush` inside `act` before the screen is read, and results are judged by Spanish texts, toasts
 * and the order of calls.
 */
import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';

import { useAuthStore } from '@/core';
import { i18n } from '@/localization';
import { iconFontsLoaded } from '@/test-utils';

import { AcceptFollowUser } from './AcceptFollowUser';
import type { User } from './documents';
import { FollowUserButton } from './FollowUserButton';
import { followLabel } from './followRules';
import { deferred, fakeServer, flush, followReply, fullRecord, profile, signInAs, signOut, useTestClock, watchToasts, type Handler, type Reply } from './testing';

/**
 * `shown` is captured once, so the profile passed to the component stays the same for the whole
 * test. A label that changes after a press must therefore come from the viewer's side, not from
 * new props. The returned server exposes the calls made, in order.
 */
async function mount(shown: User, handlers: Record<string, Handler>, View_: (p: { user: User }) => React.ReactNode = FollowUserButton) {
  const server = fakeServer(handlers);
  const Screen = () => <View_ user={shown} />;
  await renderRouter({ index: Screen, other: () => <View /> }, { initialUrl: '/', wrapper: server.wrapper });
  return server;
}

/**
 * One public and one private account, because `isPublic` decides whether a press follows directly
 * or sends a request.
 */
const SORA = profile('sora', { isPublic: true });
const HARU = profile('haru', { isPublic: false });
/**
 * Answers with the same relations at every load, so it suits tests where nothing should change on
 * the server. Tests that expect a change write their own handler over a variable.
 */
const full = (relations: Parameters<typeof fullRecord>[1] = {}): Handler => () => ({ data: { detailUserById: fullRecord('id-me', relations) } });
/**
 * A refusal that arrives as a normal GraphQL reply with `errors`. Handlers that return an `Error`
 * instead stand for a request that failed in transport, and the button words the two differently.
 */
const refused = (message: string): Reply => ({ data: null, errors: [{ message }] });

// The assertions match Spanish texts literally, so the language is fixed before any test renders.
beforeAll(() => i18n.changeLanguage('es'));
// Tests start as a guest. One that needs a viewer calls `signInAs` itself, before mounting, so
// that the first render already has the account.
beforeEach(() => {
  useTestClock();
  signOut();
});
// Spies and the test clock are undone here so that neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('follow button label', () => {
  // The rows pin the order of the checks in `followLabel`. The second has both `followed` and
  // `requested` true and gives "following", since `followed` is tested first. The third is public
  // with a pending request and gives "follow", since `isPublic` is tested before `requested`.
  test.each([
    ['followed, public', { followed: true, requested: false, isPublic: true }, 'following'],
    ['followed, private', { followed: true, requested: true, isPublic: false }, 'following'],
    ['public with a pending request still follows directly', { followed: false, requested: true, isPublic: true }, 'follow'],
    ['private, requested', { followed: false, requested: true, isPublic: false }, 'cancelRequest'],
    ['private, neither', { followed: false, requested: false, isPublic: false }, 'follow'],
  ])('%s', (_name, state, label) => {
    expect(followLabel(state)).toBe(label);
  });

  // The ids sit in the viewer's own record, not in the profile shown. With `requestFollowing:
  // ['id-haru']`, for example, the private account reads as requested and the label becomes
  // "Cancelar Solicitud".
  test.each([
    ['an account the viewer follows', SORA, { following: ['id-sora'] }, 'Siguiendo'],
    ['a private account the viewer asked', HARU, { requestFollowing: ['id-haru'] }, 'Cancelar Solicitud'],
    ['a private account the viewer follows', HARU, { following: ['id-haru'] }, 'Siguiendo'],
    ['a public account', SORA, {}, 'Seguir'],
  ])('from the record: %s', async (_name, shown, relations, text) => {
    signInAs();
    await mount(shown, { LoggedUserFull: full(relations) });
    // Lets the record query answer. Before that the button has no relations to go by.
    await act(() => flush());
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('follow button presses', () => {
  // No handlers are supplied because no operation is expected: the empty call list covers both the
  // record load and the mutation.
  test('a guest sees "Seguir" and gets the sign-in prompt, with nothing sent', async () => {
    const server = await mount(SORA, {});
    await act(() => flush());
    await fireEvent.press(screen.getByText('Seguir'));
    await iconFontsLoaded();
    expect(screen.getByText('Para seguir a un usuario debes iniciar sesión')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });

  test('following a public account shows "Siguiendo" before the reply, then reloads the record', async () => {
    signInAs();
    const toasts = watchToasts();
    // Left unresolved so that the state between the press and the server's answer can be observed.
    const reply = deferred<Reply>();
    let following: string[] = [];
    const server = await mount(SORA, {
      // Reads `following` at each call, so the first load answers with an empty list and the
      // reload with whatever the test has set by then.
      LoggedUserFull: () => ({ data: { detailUserById: fullRecord('id-me', { following }) } }),
      folowUser: () => reply.promise,
    });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Seguir'));
      await flush();
    });
    // Index 0 is the record load made on mounting, so the mutation is the second call. Handlers
    // and calls go by the operation name `folowUser`, which differs from the name passed to
    // `followReply`.
    expect(server.calls[1]).toEqual({ operationName: 'folowUser', variables: { user_id: 'id-sora' } });
    // The reply is still pending here, so the label has already changed without the server's word.
    expect(screen.queryByText('Seguir')).toBeNull();
    // Must be set before the reply is resolved, because the reload that follows the reply reads
    // it. Otherwise the record would still say "not followed" and the label would go back.
    following = ['id-sora'];
    await act(async () => {
      reply.resolve(followReply('followUser'));
      await flush();
    });
    expect(server.names()).toEqual(['LoggedUserFull', 'folowUser', 'LoggedUserFull']);
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(toasts()).toEqual([{ message: 'Usuario seguido', variant: 'success' }]);
  });

  // An answered refusal shows its own message, while a transport error is replaced by the fixed
  // translated text.
  test.each([
    ['the server refuses: its message', () => refused('FORBIDDEN: PRIVATE_ACCOUNT'), 'FORBIDDEN: PRIVATE_ACCOUNT'],
    ['the network fails: the fixed text, not the transport sentence', () => new Error('Request timeout (10s)'), 'Error al seguir al usuario'],
  ])('a failed follow shows the error toast and falls back to "Seguir" (%s)', async (_name, answer, message) => {
    signInAs();
    const toasts = watchToasts();
    const server = await mount(SORA, { LoggedUserFull: full(), folowUser: answer });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Seguir'));
      await flush();
    });
    expect(screen.getByText('Seguir')).toBeTruthy();
    expect(toasts()).toEqual([{ message, variant: 'danger' }]);
    // There is no second `LoggedUserFull`: a failed press does not reload the record, so the
    // return to "Seguir" comes from giving up the early label.
    expect(server.names()).toEqual(['LoggedUserFull', 'folowUser']);
  });

  test('asking a private account shows "Cancelar Solicitud" at once; pressing again withdraws it', async () => {
    signInAs();
    const toasts = watchToasts();
    let requestFollowing: string[] = [];
    const server = await mount(HARU, {
      LoggedUserFull: () => ({ data: { detailUserById: fullRecord('id-me', { requestFollowing }) } }),
      // The list changes before the reply is returned, so the reload triggered by that reply
      // already finds the request. The cancel handler empties it in the same way.
      requestFollowUser: () => {
        requestFollowing = ['id-haru'];
        return followReply('requestFollowUser', true);
      },
      cancelRequestFollowUser: () => {
        requestFollowing = [];
        return followReply('cancelRequestFollowUser');
      },
    });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Seguir'));
      await flush();
    });
    expect(screen.getByText('Cancelar Solicitud')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Cancelar Solicitud'));
      await flush();
    });
    expect(screen.getByText('Seguir')).toBeTruthy();
    // Each mutation is followed by exactly one reload, which makes five calls with the initial
    // load.
    expect(server.names()).toEqual(['LoggedUserFull', 'requestFollowUser', 'LoggedUserFull', 'cancelRequestFollowUser', 'LoggedUserFull']);
    expect(toasts().map((t) => t.message)).toEqual(['Solicitud enviada', 'Solicitud cancelada']);
  });

  // The account is private, so once the record no longer lists it and no request is pending, the
  // label falls through to "Seguir".
  test('one press unfollows a followed account, with no confirmation', async () => {
    signInAs();
    const toasts = watchToasts();
    let following = ['id-haru'];
    await mount(HARU, {
      LoggedUserFull: () => ({ data: { detailUserById: fullRecord('id-me', { following }) } }),
      unfolowUser: () => {
        following = [];
        return followReply('unfollowUser');
      },
    });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Siguiendo'));
      await flush();
    });
    expect(screen.getByText('Seguir')).toBeTruthy();
    expect(toasts()).toEqual([{ message: 'Usuario dejado de seguir', variant: 'success' }]);
  });

  test('a failed unfollow without a message says the fixed text and keeps "Siguiendo"', async () => {
    signInAs();
    const toasts = watchToasts();
    // The record lists `id-sora` in every answer, so "Siguiendo" is the right label whether or not
    // a reload takes place.
    await mount(SORA, { LoggedUserFull: full({ following: ['id-sora'] }), unfolowUser: () => new Error('') });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Siguiendo'));
      await flush();
    });
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(toasts()).toEqual([{ message: 'Error al dejar de seguir al usuario', variant: 'danger' }]);
  });

  // The first two rows fail in transport, one with an HTTP status and one without a connection,
  // and share the fixed text. The third is a GraphQL answer whose code has a translation, so
  // `NOT_FOUND` is shown as "No encontrado".
  test.each([
    ['a server refusal', () => new ServerError('Response not successful: Received status code 500', { response: new Response('', { status: 500 }), bodyText: '' }), 'Error al dejar de seguir al usuario'],
    ['no connection', () => new TypeError('Failed to fetch'), 'Error al dejar de seguir al usuario'],
    ['an answer with a known code', () => refused('NOT_FOUND'), 'No encontrado'],
  ])('a failed unfollow on %s says a readable text and keeps "Siguiendo"', async (_name, reply, message) => {
    signInAs();
    const toasts = watchToasts();
    await mount(SORA, { LoggedUserFull: full({ following: ['id-sora'] }), unfolowUser: reply });
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('Siguiendo'));
      await flush();
    });
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(toasts()).toEqual([{ message, variant: 'danger' }]);
  });

  test('a signed-in viewer whose record failed to load gets it loaded again, not the sign-in prompt', async () => {
    signInAs();
    let attempts = 0;
    const server = await mount(SORA, {
      LoggedUserFull: () => {
        attempts += 1;
        // Only the first load fails. The second succeeds and reveals that the account is already
        // followed.
        return attempts === 1 ? new Error('offline') : { data: { detailUserById: fullRecord('id-me', { following: ['id-sora'] }) } };
      },
    });
    await act(() => flush());
    await act(async () => {
      // Without a record the button reads "Seguir", although the viewer does follow this account.
      await fireEvent.press(screen.getByText('Seguir'));
      await flush();
    });
    expect(screen.queryByText('Para seguir a un usuario debes iniciar sesión')).toBeNull();
    // The press is spent on loading the record again and no `folowUser` is sent, so an account
    // already followed is not followed twice.
    expect(server.names()).toEqual(['LoggedUserFull', 'LoggedUserFull']);
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });
});

test('a viewer with a sign-in whose account record is still loading gets no sign-in prompt; the record follows', async () => {
  // A token without a user: the viewer counts as authenticated, but there is no id yet to load a
  // record for. The cast lets the partial state through the type check.
  useAuthStore.setState({ isAuthenticated: true, token: 't', user: null } as never);
  const server = await mount(SORA, { LoggedUserFull: full({ following: ['id-sora'] }) });
  await act(() => flush());
  await act(async () => {
    await fireEvent.press(screen.getByText('Seguir'));
    await flush();
  });
  expect(screen.queryByText('Para seguir a un usuario debes iniciar sesión')).toBeNull();
  await act(async () => {
    signInAs();
    await flush();
  });
  // One load in total and no mutation: the earlier press is not replayed once the account arrives.
  expect(server.names()).toEqual(['LoggedUserFull']);
  expect(screen.getByText('Siguiendo')).toBeTruthy();
});

describe('request answer panel', () => {
  // Direction matters: `requestFollow` holds users who asked the viewer and opens the panel, while
  // `requestFollowing` holds users the viewer asked and must not.
  test.each([
    ['a user who asked the viewer', { requestFollow: ['id-jiwoo'] }, true],
    ['a user the viewer asked', { requestFollowing: ['id-jiwoo'] }, false],
    ['anyone else', {}, false],
  ])('shows for %s: %s', async (_name, relations, shown) => {
    signInAs();
    await mount(profile('jiwoo'), { LoggedUserFull: full(relations) }, AcceptFollowUser);
    await act(() => flush());
    expect(screen.queryByText('Este usuario te ha enviado una solicitud de seguimiento') !== null).toBe(shown);
  });

  test.each([
    ['Aceptar', 'acceptFollowUser', 'Solicitud aceptada'],
    ['Rechazar', 'rejectFollowUser', 'Solicitud rechazada'],
  ])('"%s" answers, toasts and the panel goes once the record is back', async (button, operation, message) => {
    signInAs();
    const toasts = watchToasts();
    let requestFollow = ['id-jiwoo'];
    const server = await mount(
      profile('jiwoo'),
      {
        LoggedUserFull: () => ({ data: { detailUserById: fullRecord('id-me', { requestFollow }) } }),
        // The computed key registers a handler for just the operation under test. It empties the
        // list before replying, so the reloaded record no longer holds the request and the panel
        // disappears.
        [operation]: () => {
          requestFollow = [];
          return followReply(operation);
        },
      },
      AcceptFollowUser,
    );
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText(button));
      await flush();
    });
    // The variable is the id of the user who asked, not the viewer's.
    expect(server.calls[1]).toEqual({ operationName: operation, variables: { user_id: 'id-jiwoo' } });
    expect(screen.queryByText(button)).toBeNull();
    expect(toasts()).toEqual([{ message, variant: 'success' }]);
  });

  test('a guest never loads a record and sees no panel', async () => {
    const server = await mount(profile('jiwoo'), {}, AcceptFollowUser);
    await act(() => flush());
    expect(server.calls).toEqual([]);
    expect(screen.queryByText('Aceptar')).toBeNull();
  });
});
