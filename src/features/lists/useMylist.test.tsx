/*
 * Mounts useMylist against a fake server, optionally with lists already in the Apollo cache, and
 * calls its actions inside act. The checks cover what a caller or viewer can notice: the returned
 * record, the toasts, the requests that left, and the cached lists afterwards. Each test starts
 * signed in with Spanish texts, so the expected toasts are literal Spanish strings, and the guest
 * case signs out before it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PLATFORM } from '@/core';
import { i18n } from '@/localization';

import { USER_MY_LISTS } from './documents';
import { element, fakeServer, flush, mylist, signInAs, signOut, useTestClock, watchToasts, type Handler } from './testing';
import { useMylist } from './useMylist';

/**
 * Used both to seed the cache and to read it back. It has to agree with the variables the hook
 * itself uses, locale included, or the hook would not find the seeded lists.
 */
const VARS = { platform: PLATFORM, locale: 'es' as const };

/**
 * Seeds before rendering, so the hook finds the lists from its first call. Leaving out cached
 * means no entry at all, which is a different case from an empty array of lists.
 */
async function mount(handlers: Record<string, Handler>, cached?: ReturnType<typeof mylist>[]) {
  const server = fakeServer(handlers);
  if (cached) server.client.writeQuery({ query: USER_MY_LISTS, variables: VARS, data: { userMylist: cached } });
  const view = await renderHook(() => useMylist(), { wrapper: server.wrapper });
  return { server, result: view.result };
}

/**
 * Squeezes each cached list into "name:ids" so that order and content are compared at once: a list
 * Dos holding d9 and d1 reads "Dos:d9,d1", and one without titles reads "Uno:".
 */
const cached = (server: ReturnType<typeof fakeServer>) =>
  server.client.readQuery({ query: USER_MY_LISTS, variables: VARS })?.userMylist?.map((l) => `${l?.name}:${l?.list?.map((e) => e?.list_id).join(',')}`);

// Sets the language behind both the toast texts and the 'es' locale expected in the request
// variables.
beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useTestClock();
  signInAs();
});
afterEach(() => {
  // Undoes spies and the test clock after each case, so that neither leaks into the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useMylist answers', () => {
  test.each([
    ['add', (a: ReturnType<typeof useMylist>) => a.addToList('l1', 'd1', 'DORAMA')],
    ['remove', (a: ReturnType<typeof useMylist>) => a.removeFromList('l1', 'd1')],
    ['create', (a: ReturnType<typeof useMylist>) => a.createNewList('Nueva')],
  ])('a guest gets requiresAuth from %s and nothing leaves', async (_name, run) => {
    // Comes before mount so that the first render already sees a guest.
    signOut();
    const { server, result } = await mount({});
    let answer: unknown;
    await act(async () => {
      answer = await run(result.current);
    });
    expect(answer).toEqual({ requiresAuth: true });
    // An empty call list shows that the sign-in check runs before the mutation, not after a
    // refusal by the server.
    expect(server.calls).toEqual([]);
  });

  test.each([
    ['an id without a kind sends neither', 'd1', undefined, { name: 'Nueva', platform: PLATFORM, public: false }],
    ['a kind without an id sends neither', undefined, 'MOVIE', { name: 'Nueva', platform: PLATFORM, public: false }],
    ['both travel together', 'd1', 'DORAMA', { name: 'Nueva', platform: PLATFORM, public: false, serie_id: 'd1', type: 'DORAMA' }],
  ] as const)('create: %s', async (_name, serieId, type, input) => {
    watchToasts();
    const { server, result } = await mount({ createMylist: () => ({ data: { createMylist: mylist('n', { name: 'Nueva' }) } }) });
    await act(async () => {
      // Passing undefined for the second argument makes its default apply, which is why each
      // expected input has public: false.
      await result.current.createNewList('Nueva', undefined, serieId, type);
    });
    expect(server.calls).toEqual([{ operationName: 'createMylist', variables: { input, locale: 'es' } }]);
  });

  // Each row gives the server's reply, the expected record, the toast and the cached lists. The
  // three failures return the same record and leave the cache alone, so only the toast's
  // description tells them apart.
  test.each([
    [
      'a created list goes first with its title',
      { data: { createMylist: mylist('n', { name: 'Nueva', list: [element('d1')] }) } },
      { success: true },
      { message: 'Lista creada', description: 'Lista creada con éxito', variant: 'success' },
      ['Nueva:d1', 'Mía:d2'],
    ],
    [
      'an answer without error and without a list',
      { data: { createMylist: null } },
      { success: false },
      { message: 'Error', description: 'No se pudo crear la lista', variant: 'danger' },
      ['Mía:d2'],
    ],
    [
      'a name already used',
      { data: null, errors: [{ message: 'ALREADY_EXISTS: MYLIST' }] },
      { success: false },
      { message: 'Error', description: 'Ya tienes una lista con ese nombre', variant: 'danger' },
      ['Mía:d2'],
    ],
    [
      'any other failure',
      new Error('Network request failed'),
      { success: false },
      { message: 'Error', description: 'Ocurrió un error al crear la lista', variant: 'danger' },
      ['Mía:d2'],
    ],
  ])('create: %s', async (_name, reply, answer, toast, lists) => {
    const toasts = watchToasts();
    const { server, result } = await mount({ createMylist: () => reply }, [mylist('m', { name: 'Mía', list: [element('d2')] })]);
    let got: unknown;
    await act(async () => {
      got = await result.current.createNewList('Nueva', false, 'd1', 'DORAMA');
    });
    // A partial match, because the success record also carries the created list.
    expect(got).toMatchObject(answer);
    expect(toasts()).toEqual([toast]);
    expect(cached(server)).toEqual(lists);
  });

  test('an add puts the answered list in place and names it in the toast; a refused one changes nothing', async () => {
    const toasts = watchToasts();
    // Flipped halfway, so the refused call runs on the same mounted hook and on the cache the
    // first call left behind.
    let refuse = false;
    const { server, result } = await mount(
      {
        // Answers with the asked id and the new title placed after d9, so the cached result can
        // only come from the reply, not from a guess made by the hook.
        addElementMylist: (v) =>
          refuse
            ? { data: null, errors: [{ message: 'INTERNAL' }] }
            : { data: { addElementMylist: mylist(v.id, { name: 'Dos', list: [element('d9'), element(v.input.serie_id)] }) } },
      },
      [mylist('l1', { name: 'Uno' }), mylist('l2', { name: 'Dos', list: [element('d9')] })],
    );
    await act(async () => {
      await result.current.addToList('l2', 'd1', 'DORAMA');
    });
    expect(server.calls[0].variables).toEqual({ id: 'l2', input: { serie_id: 'd1', type: 'DORAMA' }, locale: 'es' });
    // Dos keeps its second place: a changed list is swapped where it stands, while a created one
    // moves to the front.
    expect(cached(server)).toEqual(['Uno:', 'Dos:d9,d1']);

    refuse = true;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.addToList('l1', 'd1', 'DORAMA');
    });
    expect(answer).toEqual({ success: false });
    expect(cached(server)).toEqual(['Uno:', 'Dos:d9,d1']);
    // Toasts from both calls add up in order, one for the success and one for the refusal.
    expect(toasts()).toEqual([
      { message: 'Agregado', description: 'Agregado a Dos', variant: 'success' },
      { message: 'Error', description: 'Ocurrió un error al agregar a la lista', variant: 'danger' },
    ]);
  });

  test('an add answered without a list name says "la lista"', async () => {
    const toasts = watchToasts();
    // A null list without an error still counts as a successful add; with no name to show, the
    // toast uses the general wording.
    const { result } = await mount({ addElementMylist: () => ({ data: { addElementMylist: null } }) });
    await act(async () => {
      await result.current.addToList('l1', 'd1', 'MOVIE');
      await flush();
    });
    expect(toasts()).toEqual([{ message: 'Agregado', description: 'Agregado a la lista', variant: 'success' }]);
  });
});
