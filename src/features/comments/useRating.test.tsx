/*
 * Runs useRating against a mock client and checks the answer it returns, the toast it shows and
 * the operations it sends. A small stateful responder returns one own rating before the first
 * mutation and another after it, so a test can tell whether the hook read the rating again. The
 * auth store is shared between tests: a signed-in case fills it before mounting, and the cleanup
 * empties it. Order counts in the assertions, because sent[0] is the own-rating read and sent[1]
 * is the mutation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PLATFORM, useAuthStore, useToastStore, type SignedInUser } from '@/core';

import { mockClient, type SentOperation } from './mockClient';
import { messageOf, useRating } from './useRating';

/**
 * One mock shared by the whole file; its calls are cleared before each test, so the negative
 * assertion in the guest case sees only its own calls.
 */
const showToast = jest.fn();

/**
 * The rating as the own-rating read returns it. Its _id, rating-9, is what updates and deletions
 * must send back, while rating_id names the title.
 */
const OWN = {
  __typename: 'Rating',
  _id: 'rating-9',
  type: 'DORAMA',
  slug: 'byeol-bit-cafe',
  name_es: 'El café',
  name: 'Byeol-bit Cafe',
  createdAt: '2026-01-15T12:00:00.000Z',
  poster_path: null,
  backdrop_path: null,
  backdrop: null,
  comment: 'Muy bueno',
  rating_id: 'dorama-1',
  rating: 4,
  spoiler: false,
};
/**
 * A mutation's reply. Its rating of 3 and empty comment match neither save that uses it, which
 * does no harm because the hook checks the reply for an error and takes hasRated from the query.
 */
const SAVED = { __typename: 'Rating', _id: 'rating-9', type: 'DORAMA', user_name: 'Demo', username: 'demo', createdAt: OWN.createdAt, comment: '', rating_id: 'dorama-1', rating: 3, spoiler: false };

type Answer = Parameters<typeof mockClient>[0];

/**
 * Must run before mount: without isAuthenticated the hook skips its query, and no rating id would
 * be loaded. The cast allows a user with just the fields given here.
 */
function signInStore() {
  useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', names: 'Demo', username: 'demo' } as SignedInUser });
}

/** own rating from the server: none, then whatever `afterSave` says once a mutation ran */
function server({ own = null as typeof OWN | null, afterChange = own as typeof OWN | null, mutation = (() => ({ data: {} })) as Answer }) {
  // Lives in the closure, so each call of server starts with no change made.
  let changed = false;
  return (op: SentOperation) => {
    if (op.operationName === 'UserRating') return { data: { detailRating: changed ? afterChange : own } };
    // Set before the reply is built and whatever that reply says. A mutation that answers with an
    // error therefore still switches the next read to afterChange, which the ALREADY_EXISTS case
    // depends on.
    changed = true;
    return mutation!(op);
  };
}

async function mount(answer: Answer) {
  const api = mockClient(answer);
  const hook = await renderHook(() => useRating({ serieId: 'dorama-1', mediaType: 'DORAMA' }), { wrapper: api.wrapper });
  // The rating id has to be known before a test acts, since it decides between create and update.
  // For a guest the query is skipped, so loading is false at once.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, api };
}

beforeEach(() => {
  showToast.mockClear();
  useToastStore.setState({ showToast });
});
// Later tests start as guests unless they sign in themselves.
afterEach(() => useAuthStore.setState({ user: null, token: null, isAuthenticated: false }));

describe('useRating answers', () => {
  test('a guest gets requiresAuth for both and nothing is sent', async () => {
    const { result, api } = await mount(server({}));
    await expect(result.current.submitRating(4, 'x', false)).resolves.toEqual({ requiresAuth: true });
    await expect(result.current.removeRating()).resolves.toEqual({ requiresAuth: true });
    // Empty even for the own-rating read, because a guest's query is skipped.
    expect(api.sent).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('signed in without a rating, removeRating sends nothing and asks for sign-in', async () => {
    signInStore();
    const { result, api } = await mount(server({}));
    expect(result.current.hasRated).toBe(false);
    await expect(result.current.removeRating()).resolves.toEqual({ requiresAuth: true });
    // The one entry is the read made on mount; no DeleteRating follows it.
    expect(api.names()).toEqual(['UserRating']);
  });

  test('a new rating goes out unchanged, toasts, and fetches the own rating again', async () => {
    signInStore();
    const { result, api } = await mount(server({ afterChange: OWN, mutation: () => ({ data: { createRating: SAVED } }) }));
    // Kept outside the act callback so the answer can be checked once the state updates have been
    // flushed.
    let answer: unknown;
    await act(async () => {
      answer = await result.current.submitRating(4, '  sin recortar ', true);
    });
    expect(answer).toEqual({ success: true });
    // The spaces around the comment must survive: the hook passes the text on without trimming it.
    // The title id, media type and platform are added by the hook, not by the caller.
    expect(api.sent[1]).toEqual({
      operationName: 'CreateRating',
      variables: { input: { rating_id: 'dorama-1', type: 'DORAMA', platform: PLATFORM, rating: 4, comment: '  sin recortar ', spoiler: true } },
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Valoración creada', description: 'Tu valoración ha sido publicada correctamente' });
    // The refetch is not awaited by submitRating, so hasRated turns true some time after the
    // answer.
    await waitFor(() => expect(result.current.hasRated).toBe(true));
    expect(api.names()).toEqual(['UserRating', 'CreateRating', 'UserRating']);
  });

  test('with a rating, a save is an update of that id', async () => {
    signInStore();
    const { result, api } = await mount(server({ own: OWN, mutation: () => ({ data: { updateRating: SAVED } }) }));
    expect(result.current.hasRated).toBe(true);
    await act(() => result.current.submitRating(2, '', false));
    // An update sends the rating's own id and leaves out title, type and platform, which only a
    // create carries.
    expect(api.sent[1]).toEqual({ operationName: 'UpdateRating', variables: { id: 'rating-9', input: { rating: 2, comment: '', spoiler: false } } });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', message: 'Valoración actualizada' }));
  });

  // The last column says whether the refetch finds a rating. The second message has text after the
  // code, so the hook must look for ALREADY_EXISTS inside the message and not compare the whole of
  // it.
  test.each([
    ['an error in the result', { message: 'boom' }, { type: 'error', message: 'Error', description: 'No se pudo guardar la valoración' }, false],
    ['ALREADY_EXISTS', { message: 'ALREADY_EXISTS: this title already has your rating' }, { type: 'info', message: 'Ya tenías una valoración', description: 'La sincronizamos con tu cuenta' }, true],
  ])('a save failing with %s toasts, answers false and fetches again', async (_case, error, toast, syncs) => {
    signInStore();
    // The error arrives inside a resolved result, so this covers the path where the hook itself
    // throws result.error.
    const { result, api } = await mount(server({ afterChange: syncs ? OWN : null, mutation: () => ({ data: { createRating: null }, errors: [error] }) }));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.submitRating(5, 'x', false);
    });
    expect(answer).toEqual({ success: false });
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(api.names()).toEqual(['UserRating', 'CreateRating', 'UserRating']);
    // The refetch brings the existing rating, so a second press becomes an update.
    await waitFor(() => expect(result.current.hasRated).toBe(syncs));
  });

  // The third row has no error at all, yet a reply of false must still end as a failure. The last
  // column is both the expected success value and the sign that the rating is gone.
  test.each([
    ['succeeds', { data: { removeRating: true } }, { type: 'success', message: 'Valoración eliminada', description: 'Tu valoración ha sido eliminada correctamente' }, true],
    ['carries an error', { data: { removeRating: null }, errors: [{ message: 'nope' }] }, { type: 'error', message: 'Error', description: 'No se pudo eliminar la valoración' }, false],
    ['is answered false without an error', { data: { removeRating: false } }, { type: 'error', message: 'Error', description: 'No se pudo eliminar la valoración' }, false],
  ])('a deletion that %s', async (_case, reply, toast, success) => {
    signInStore();
    const { result, api } = await mount(server({ own: OWN, afterChange: success ? null : OWN, mutation: () => reply }));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.removeRating();
    });
    expect(answer).toEqual({ success });
    expect(api.sent[1]).toEqual({ operationName: 'DeleteRating', variables: { id: 'rating-9' } });
    expect(showToast).toHaveBeenCalledWith(toast);
    // Only a successful deletion fetches the own rating again.
    expect(api.names()).toHaveLength(success ? 3 : 2);
    // After a failed deletion hasRated stays true, since the loaded rating was not touched.
    await waitFor(() => expect(result.current.hasRated).toBe(!success));
  });

  // Signed in on purpose, so the empty id alone is what causes the skip. The server holds a rating
  // here, and a request that slipped through would show up in sent.
  test('an empty title id fetches nothing', async () => {
    signInStore();
    const api = mockClient(server({ own: OWN }));
    const { result } = await renderHook(() => useRating({ serieId: '', mediaType: 'MOVIE' }), { wrapper: api.wrapper });
    expect(result.current).toMatchObject({ userRating: null, hasRated: false, loading: false });
    expect(api.sent).toEqual([]);
  });
});

// The second and third rows carry a usable text but are not Error instances, so both give the
// translated fallback.
describe('messageOf', () => {
  test.each([
    ['an error gives its message', new Error('ALREADY_EXISTS'), 'ALREADY_EXISTS'],
    ['a thrown text is unknown', 'ALREADY_EXISTS', 'Error desconocido'],
    ['an error-like object is unknown', { message: 'x' }, 'Error desconocido'],
  ])('%s', (_case, thrown, message) => {
    expect(messageOf(thrown)).toBe(message);
  });
});
