/*
 * Drives the list detail hook through reorders, removals and adds against a fake server, then
 * reads the shown titles, the toasts and the requests sent. The module variable `held` stands for
 * the server's copy of the list: `mount` and `mountAll` refill it, successful handlers change it,
 * and the default detail answer reads it at request time. A later group renders the detail, the
 * likes and the sheet over one cache, to check that an answer to one of them does not damage what
 * another shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { PLATFORM } from '@/core';
import { i18n } from '@/localization';

import { DETAIL_MY_LIST, USER_MY_LISTS } from './documents';
import { deferred, element, fakeServer, flush, mylist, signInAs, useTestClock, watchToasts, type Reply } from './testing';
import { useLikeLists } from './useLikeLists';
import { useListDetail } from './useListDetail';
import { useMylist } from './useMylist';

const A = element('a');
const B = element('b', 'MOVIE');
const C = element('c', 'TVSHOW');

/**
 * Turns the ids sent into titles and stores them as the server's new order before answering, so a
 * later detail request would agree with the reorder. The assertion on the lookup means that only
 * a, b and c may be passed.
 */
const ordered = (ids: string[]) => {
  held = ids.map((id) => ({ a: A, b: B, c: C })[id]!);
  return { data: { reorderMylist: mylist('l1', { list: held }) } };
};

// What the server holds; the handlers below change it as the real one would.
let held: ReturnType<typeof element>[];

async function mount(handlers: Parameters<typeof fakeServer>[0]) {
  held = [A, B, C];
  // The handlers are spread last, so a test can replace the default detail answer. That default
  // builds its list when called and so picks up changes made to `held` after the mount.
  const server = fakeServer({ detailMylist: () => ({ data: { detailMylist: mylist('l1', { name: 'Mía', list: held }) } }), ...handlers });
  const view = await renderHook(() => useListDetail({ id: 'l1' }), { wrapper: server.wrapper });
  return { server, result: view.result };
}

const ids = (list: readonly { list_id?: string | null }[]) => list.map((e) => e.list_id);

// The expected toast texts are Spanish, and `es` is also the locale expected in the request
// variables and used as part of the cache keys.
beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useTestClock();
  signInAs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useListDetail reorders', () => {
  test('answers that would cross: one order on the wire, the newest drag waits and wins', async () => {
    // One unresolved answer is kept per reorder request, so the test decides when each order comes
    // back.
    const answers: ReturnType<typeof deferred<Reply>>[] = [];
    const toasts = watchToasts();
    const { server, result } = await mount({
      reorderMylist: () => {
        const answer = deferred<Reply>();
        answers.push(answer);
        return answer.promise;
      },
    });
    await act(() => flush());

    // Three drags arrive before any answer. The first goes out at once, the second waits, and the
    // third takes its place, so c, a, b is never sent.
    await act(() => {
      result.current.reorderList([B, A, C]);
      result.current.reorderList([C, A, B]);
      result.current.reorderList([C, B, A]);
    });
    await act(() => flush());
    expect(server.calls.filter((c) => c.operationName === 'reorderMylist').map((c) => c.variables.list)).toEqual([['b', 'a', 'c']]);
    // Nothing moves before the server answers.
    expect(ids(result.current.list)).toEqual(['a', 'b', 'c']);

    // The first answer frees the queue, which then sends the waiting order. The request list grows
    // from one entry to two, with the newest drag as the second.
    await act(async () => {
      answers[0].resolve(ordered(['b', 'a', 'c']));
      await flush();
    });
    expect(server.calls.filter((c) => c.operationName === 'reorderMylist').map((c) => c.variables.list)).toEqual([
      ['b', 'a', 'c'],
      ['c', 'b', 'a'],
    ]);
    await act(async () => {
      answers[1].resolve(ordered(['c', 'b', 'a']));
      await flush();
    });
    expect(ids(result.current.list)).toEqual(['c', 'b', 'a']);
    // The types must travel with their titles: c is TVSHOW, b is MOVIE and a is DORAMA, the
    // fixture's type when none is given.
    expect(result.current.list.map((e) => e.type)).toEqual(['TVSHOW', 'MOVIE', 'DORAMA']);
    // Two toasts for three drags, since a toast belongs to an order that was sent and not to a
    // drag.
    expect(toasts().map((t) => t.message)).toEqual(['Lista ordenada', 'Lista ordenada']);
  });

  test('an order dropped in place still sends, and elements without a title id are left out', async () => {
    const toasts = watchToasts();
    const { server, result } = await mount({ reorderMylist: (v) => ordered(v.list) });
    await act(() => flush());
    await act(async () => {
      // The order equals the one already shown, yet a request is expected. The title with a null
      // id is dropped from the four given, which leaves a, b, c.
      result.current.reorderList([A, element(null), B, C]);
      await flush();
    });
    expect(server.calls.at(-1)).toEqual({ operationName: 'reorderMylist', variables: { id: 'l1', list: ['a', 'b', 'c'], locale: 'es' } });
    expect(toasts()).toEqual([{ message: 'Lista ordenada', description: '', variant: 'success' }]);
  });

  test('a failed reorder says so and keeps the cached order', async () => {
    const toasts = watchToasts();
    const { result } = await mount({ reorderMylist: () => ({ data: null, errors: [{ message: 'INTERNAL' }] }) });
    await act(() => flush());
    await act(async () => {
      result.current.reorderList([C, B, A]);
      await flush();
    });
    // No order is applied ahead of the answer, so a failure has nothing to roll back and the list
    // still reads a, b, c.
    expect(ids(result.current.list)).toEqual(['a', 'b', 'c']);
    expect(toasts()).toEqual([{ message: 'Ocurrio un error al ordenar la lista', description: '', variant: 'danger' }]);
  });
});

describe('useListDetail removal', () => {
  test('the title leaves the detail and the own lists, and both counts follow', async () => {
    const toasts = watchToasts();
    const { server, result } = await mount({
      removeElementMylist: (v) => {
        // The server's copy loses the title before the answer is built, so the answer carries a
        // and c.
        held = held.filter((e) => e.list_id !== v.input.serie_id);
        return { data: { removeElementMylist: mylist('l1', { name: 'Mía', list: held }) } };
      },
    });
    // Puts the own lists in the cache by hand, since this hook does not load them. The platform
    // and locale must match those of the read below, because the variables are part of the key the
    // query is stored under.
    server.client.writeQuery({
      query: USER_MY_LISTS,
      variables: { platform: PLATFORM, locale: 'es' },
      data: { userMylist: [mylist('l1', { name: 'Mía', list: [A, B, C] })] },
    });
    await act(() => flush());
    const done = jest.fn();
    await act(async () => {
      await result.current.deleteElementList('l1', 'b', done);
    });
    expect(ids(result.current.list)).toEqual(['a', 'c']);
    // Three titles less one gives 2. The count is checked in the detail here and in the own lists
    // below, as both must follow the removal.
    expect(result.current.mylist?.list_count).toBe(2);
    const own = server.client.readQuery({ query: USER_MY_LISTS, variables: { platform: PLATFORM, locale: 'es' } })?.userMylist?.[0];
    expect([own?.list_count, own?.list?.map((e) => e?.list_id)]).toEqual([2, ['a', 'c']]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts().map((t) => t.message)).toEqual(['Elemento eliminado de la lista']);
  });

  test('a refused removal keeps the row and skips the callback', async () => {
    const toasts = watchToasts();
    const { result } = await mount({ removeElementMylist: () => ({ data: null, errors: [{ message: 'FORBIDDEN' }] }) });
    await act(() => flush());
    const done = jest.fn();
    await act(async () => {
      await result.current.deleteElementList('l1', 'b', done);
    });
    expect(ids(result.current.list)).toEqual(['a', 'b', 'c']);
    // The callback stands for what a caller does after success, so a refusal must not reach it.
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ message: 'Ocurrio un error al eliminar el elemento de la lista', description: '', variant: 'danger' }]);
  });

  // The hook tells the two failures apart by the error's text: a message containing "already
  // exists" gets its own toast, and other messages get the general one.
  test.each([
    ['a title already held', 'Element already exists in list', 'Ya tienes este elemento en la lista'],
    ['any other failure', 'INTERNAL', 'Ocurrio un error al anadir el elemento a la lista'],
  ])('an add refused for %s says so', async (_name, message, toast) => {
    const toasts = watchToasts();
    const { result } = await mount({ addElementMylist: () => ({ data: null, errors: [{ message }] }) });
    await act(() => flush());
    await act(async () => {
      await result.current.addToList('l1', 'a', 'DORAMA');
    });
    expect(toasts().map((t) => t.message)).toEqual([toast]);
  });
});

describe('answers that carry fewer of a title\'s fields than the detail', () => {
  // Like, add and removal answers and the own lists select no backdrop or slug of a title.
  const OWN = { platform: PLATFORM, locale: 'es' as const };
  // Supplies the remaining fields of a title added in these tests; the add handler replaces its id
  // with the one sent.
  const D = element('d');

  // Renders the three hooks in one component under one wrapper, so they share a client and its
  // cache. All handlers answer from the same `held`, which keeps the detail, the own lists and the
  // actions telling one story.
  async function mountAll() {
    held = [A, B, C];
    const answer = () => mylist('l1', { name: 'Mía', list: held });
    const server = fakeServer({
      detailMylist: () => ({ data: { detailMylist: answer() } }),
      LikeMylist: () => ({ data: { likeMylist: answer() } }),
      DislikeMylist: () => ({ data: { unlikeMylist: answer() } }),
      userMylist: () => ({ data: { userMylist: [answer()] } }),
      addElementMylist: (v) => {
        held = [...held, { ...D, list_id: v.input.serie_id }];
        return { data: { addElementMylist: answer() } };
      },
      removeElementMylist: (v) => {
        held = held.filter((e) => e.list_id !== v.input.serie_id);
        return { data: { removeElementMylist: answer() } };
      },
    });
    const view = await renderHook(
      () => {
        const [open, setOpen] = useState(true);
        // An empty id makes the detail hook skip its query, so `setOpen(false)` acts as closing
        // the list while the other hooks stay mounted.
        return { detail: useListDetail({ id: open ? 'l1' : '' }), likes: useLikeLists(), sheet: useMylist(), setOpen };
      },
      { wrapper: server.wrapper },
    );
    return { server, result: view.result };
  }

  type Mounted = Awaited<ReturnType<typeof mountAll>>;
  // Goes to the server even when the own lists are cached, so that their narrower titles are
  // written over the same list while the detail is shown.
  const ownListsLoad = (server: Mounted['server']) => server.client.query({ query: USER_MY_LISTS, variables: OWN, fetchPolicy: 'network-only' });

  // The last column holds the ids that should remain: removing b leaves a and c, while likes and
  // loads leave all three.
  test.each<[string, (m: Mounted) => Promise<unknown> | void, string[]]>([
    ['a like', ({ result }) => result.current.likes.likeList('l1'), ['a', 'b', 'c']],
    ['an unlike', ({ result }) => result.current.likes.dislikeList('l1'), ['a', 'b', 'c']],
    ['a removal', ({ result }) => result.current.detail.deleteElementList('l1', 'b'), ['a', 'c']],
    ['a removal from the sheet', ({ result }) => result.current.sheet.removeFromList('l1', 'b'), ['a', 'c']],
    ['the own lists loading', ({ server }) => ownListsLoad(server), ['a', 'b', 'c']],
  ])('after %s the shown detail keeps its titles\' fields and is not asked again', async (_name, change, left) => {
    watchToasts();
    const mounted = await mountAll();
    await act(() => flush());
    await act(async () => {
      await change(mounted);
      await flush();
    });
    // The one request is the opening one. A second would mean that the change had left the cached
    // detail without fields its query needs, or had asked for it again outright.
    expect(mounted.server.names().filter((n) => n === 'detailMylist')).toHaveLength(1);
    const { list } = mounted.result.current.detail;
    // The fixtures give a title a slug equal to its id, so one expected array serves both. A slug
    // lost to a narrower answer would break the second half while the ids still matched.
    expect([ids(list), list.map((e) => e.slug)]).toEqual([left, left]);
  });

  test('a cached list reopened after an add from the sheet is asked once', async () => {
    watchToasts();
    const mounted = await mountAll();
    const { server, result } = mounted;
    await act(() => flush());
    // The list is closed before the add, so no mounted detail query is there to react to the
    // change; the reopening has to pick it up.
    await act(() => result.current.setOpen(false));
    await act(async () => {
      await result.current.sheet.addToList('l1', 'd', 'DORAMA');
      await flush();
    });
    await act(() => result.current.setOpen(true));
    await act(() => flush());
    await act(async () => {
      await ownListsLoad(server);
      await flush();
    });
    // One request for the first opening and one for the reopening. The own lists load that follows
    // must not cause a third.
    expect(server.names().filter((n) => n === 'detailMylist')).toHaveLength(2);
    expect(ids(result.current.detail.list)).toEqual(['a', 'b', 'c', 'd']);
  });
});

test('an empty id asks for nothing', async () => {
  const server = fakeServer({});
  const { result } = await renderHook(() => useListDetail({ id: '' }), { wrapper: server.wrapper });
  await act(() => flush());
  expect(server.calls).toEqual([]);
  expect(result.current.list).toEqual([]);
  // Null shows that skipping also kept the cache free of an entry under the empty id.
  expect(server.client.readQuery({ query: DETAIL_MY_LIST, variables: { id: '', locale: 'es' } })).toBeNull();
});
