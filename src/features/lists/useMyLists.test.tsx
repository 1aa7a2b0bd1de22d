/*
 * Exercises the viewer's own lists hook inside a real router, because its load depends on screen
 * focus as well as on being signed in. A probe screen exposes the hook's latest return value, and
 * a fake server records the requests. The changes are table driven: each case runs one action and
 * compares the cached lists, the hook's lists, the toast and the callback. Tests start as a guest,
 * so those that need a viewer sign in themselves, before or after mounting.
 */
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { PLATFORM } from '@/core';
import { i18n } from '@/localization';

import { USER_MY_LISTS } from './documents';
import { deferred, fakeServer, flush, mylist, signInAs, signOut, useTestClock, watchToasts, type Handler, type Reply } from './testing';
import { useMyLists } from './useMyLists';
import { allowConsole, expectConsole } from '@/testConsole';

type Accessor = ReturnType<typeof useMyLists>;

/**
 * The probe stores what the hook returned at each render. `accessor` is a function for that
 * reason: a value taken once would go stale after the next render. The second route exists so that
 * a test can leave the screen and come back.
 */
async function mount(handlers: Record<string, Handler>) {
  const server = fakeServer(handlers);
  let current: Accessor | undefined;
  function Probe() {
    current = useMyLists();
    return <View />;
  }
  await renderRouter({ index: Probe, other: () => <View /> }, { initialUrl: '/', wrapper: server.wrapper });
  return { server, accessor: () => current! };
}

/**
 * Reads the cache without going through the hook. Null means that the query is not cached, while
 * an empty array would be a cached set without lists.
 */
const cachedNames = (server: ReturnType<typeof fakeServer>) =>
  server.client.readQuery({ query: USER_MY_LISTS, variables: { platform: PLATFORM, locale: 'es' } })?.userMylist?.map((l) => l?.name) ?? null;

const OWN = [mylist('a', { name: 'A' }), mylist('b', { name: 'B' }), mylist('c', { name: 'C' })];
/**
 * A GraphQL refusal: the request itself succeeds, and the failure is in `errors`.
 */
const refused = (message: string): Reply => ({ data: null, errors: [{ message }] });

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useTestClock();
  signOut();
  // Every answer with lists writes its trace line.
  allowConsole('log', '[useMyLists] data received');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useMyLists loading', () => {
  test('a guest sends nothing', async () => {
    const { server } = await mount({ userMylist: () => ({ data: { userMylist: OWN } }) });
    await act(() => flush());
    expect(server.names()).toEqual([]);
  });

  test('signed in: the own lists load with the platform and catalogue locale, again at each focus', async () => {
    signInAs();
    const { server, accessor } = await mount({ userMylist: () => ({ data: { userMylist: OWN } }) });
    await act(() => flush());
    expect(server.calls).toEqual([{ operationName: 'userMylist', variables: { platform: PLATFORM, locale: 'es' } }]);
    expect(accessor().mylists.map((l) => l.name)).toEqual(['A', 'B', 'C']);

    // Pushing a route takes focus from the probe and going back returns it. The second request
    // comes from that return, since the viewer and locale stay the same.
    await act(async () => {
      router.push('/other');
      await flush();
    });
    await act(async () => {
      router.back();
      await flush();
    });
    expect(server.names()).toEqual(['userMylist', 'userMylist']);
  });

  // The screen has focus from the start, so the sign-in alone has to trigger the load.
  test('a sign-in while shown loads the lists', async () => {
    const { server } = await mount({ userMylist: () => ({ data: { userMylist: OWN } }) });
    await act(() => flush());
    await act(async () => {
      signInAs();
      await flush();
    });
    expect(server.names()).toEqual(['userMylist']);
  });

  test('the load is logged by its count, without the names or posters of the lists', async () => {
    signInAs();
    // The first list carries a name, a poster path and a `list_count` of 4, which would all be
    // visible if the lists were logged. The expected count of 2 is the number of lists, not the
    // titles in them.
    const secret = [mylist('p', { name: 'Mi lista secreta', poster_path: '/secreto.jpg', list_count: 4 }), mylist('q', { name: 'Otra privada' })];
    const lines = expectConsole('log', '[useMyLists] data received');
    await mount({ userMylist: () => ({ data: { userMylist: secret } }) });
    await act(() => flush());
    expect(lines()).toEqual(['[useMyLists] data received { count: 2 }']);
  });
});

describe('useMyLists changes', () => {
  const created = mylist('new', { name: 'Nueva' });

  // The columns are the case name, the action, the handlers it needs, the list names afterwards,
  // the toast, and whether the callback runs. The names are in order, so they also check the
  // position: a new list goes first and a renamed one stays second of three.
  test.each<[string, (a: Accessor, done: () => void) => Promise<void>, Record<string, Handler>, (string | null | undefined)[], { message: string; variant: string }, boolean]>([
    [
      'a created list goes first',
      (a, done) => a.createList({ name: 'Nueva', public: true }, done),
      { createMylist: () => ({ data: { createMylist: created } }) },
      ['Nueva', 'A', 'B', 'C'],
      { message: 'Lista creada con exito', variant: 'success' },
      true,
    ],
    [
      'a name already used adds nothing',
      (a, done) => a.createList({ name: 'A', public: false }, done),
      { createMylist: () => refused('ALREADY_EXISTS: MYLIST') },
      ['A', 'B', 'C'],
      { message: 'Ya tienes una lista con ese nombre', variant: 'danger' },
      false,
    ],
    [
      'a renamed list keeps its place',
      (a, done) => a.updateList('b', { name: 'Be', public: true }, done),
      { UpdateMyList: () => ({ data: { updateMylist: mylist('b', { name: 'Be', public: true }) } }) },
      ['A', 'Be', 'C'],
      { message: 'Lista actualizada con exito', variant: 'success' },
      true,
    ],
    [
      'a rename that times out says the generic text',
      (a, done) => a.updateList('b', { name: 'Be', public: true }, done),
      { UpdateMyList: () => new Error('Request timed out') },
      ['A', 'B', 'C'],
      { message: 'Ocurrio un error al actualizar la lista', variant: 'danger' },
      false,
    ],
    [
      'a refused delete keeps the list',
      (a, done) => a.deleteList('b', done),
      { deleteMylist: () => refused('FORBIDDEN: MYLIST') },
      ['A', 'B', 'C'],
      { message: 'Ocurrio un error al eliminar la lista', variant: 'danger' },
      false,
    ],
    [
      'a delete answered false keeps the list',
      (a, done) => a.deleteList('b', done),
      { deleteMylist: () => ({ data: { deleteMylist: false } }) },
      ['A', 'B', 'C'],
      { message: 'Ocurrio un error al eliminar la lista', variant: 'danger' },
      false,
    ],
    [
      'a delete takes the list out',
      (a, done) => a.deleteList('b', done),
      { deleteMylist: () => ({ data: { deleteMylist: true } }) },
      ['A', 'C'],
      { message: 'Lista eliminada con exito', variant: 'success' },
      true,
    ],
  ])('%s', async (_name, act_, handlers, names, toast, succeeded) => {
    signInAs();
    const toasts = watchToasts();
    // The case's handlers join the own lists load, which always answers the original three. A
    // changed set of names therefore comes from the hook's cache update and not from a fresh
    // answer.
    const { server, accessor } = await mount({ userMylist: () => ({ data: { userMylist: OWN } }), ...handlers });
    await act(() => flush());
    const done = jest.fn();
    await act(() => act_(accessor(), done));
    // The cache and the hook's lists are compared with the same names, so an update that reached
    // just one of them fails.
    expect(cachedNames(server)).toEqual(names);
    expect(accessor().mylists.map((l) => l.name)).toEqual(names);
    expect(toasts()).toEqual([{ ...toast, description: '' }]);
    // The callback runs once after success and not at all after a failure, including a delete that
    // the server answered with false and no error.
    expect(done).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });

  test('a create before any own lists were cached leaves that one list cached until the load answers', async () => {
    signInAs();
    // Holding the load open creates the order under test: the create is answered while no own
    // lists are cached yet.
    const load = deferred<Reply>();
    watchToasts();
    const { server, accessor } = await mount({
      userMylist: () => load.promise,
      createMylist: (v) => ({ data: { createMylist: mylist('new', { name: v.input.name }) } }),
    });
    await act(() => flush());
    await act(() => accessor().createList({ name: 'Nueva', public: false }));
    // The load is entry 0 although it is still unanswered, so the create is entry 1. The hook adds
    // the platform to the input that the caller gave.
    expect(server.calls[1]).toEqual({
      operationName: 'createMylist',
      variables: { input: { name: 'Nueva', public: false, platform: PLATFORM }, locale: 'es' },
    });
    // The created list is cached alone for now, an incomplete set that lasts until the pending
    // load answers.
    expect(cachedNames(server)).toEqual(['Nueva']);

    await act(async () => {
      load.resolve({ data: { userMylist: [mylist('new', { name: 'Nueva' }), ...OWN] } });
      await flush();
    });
    // The late answer holds the new list and the three older ones. The result must be these four
    // names, with "Nueva" appearing once and not joined to the entry cached earlier.
    expect(cachedNames(server)).toEqual(['Nueva', 'A', 'B', 'C']);
  });
});
