/*
 * Exercises the paged title hooks through a probe component that publishes the hook's latest
 * result, with a scripted server recording the variables of each request. The tests cover growth
 * page by page, dropping of repeated titles, retry after a failure, and replacement of the list
 * when the language, the options or the first page change. Deferred replies hold a request open so
 * a test can act in between. The last block runs the explore hooks served by the titles index.
 */
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { i18n } from '@/localization';

import { deferred, dorama, fakeServer, flush, many, movie, StackLayout, useTestClock, type Handler, type Reply } from '../testing';
import { useLastDoramas, type LastDoramasOptions } from './doramas';
import * as titles from './index';
import { useLastMovies } from './movies';

type Accessor = ReturnType<typeof useLastDoramas>;

/** Pages of `size` distinct doramas: page p holds d<(p-1)*size+1>… */
const pageOf = (page: number, size: number, prefix = 'd') => many((id) => dorama(id), prefix, size, (page - 1) * size + 1);

/**
 * Page p of size n continues where the one before ended: with size 8, page 2 is d9 to d16.
 * hasNextPage stays true, so the server gives no sign to stop and the maximum alone has to end the
 * growth.
 */
const fullPages: Record<string, Handler> = {
  ListDoramas: ({ limit }) => ({ data: { listDoramas: pageOf(1, limit) } }),
  PaginationDorama: ({ limit, page }) => ({ data: { paginationDorama: { __typename: 'PaginationDoramaResponse', pageInfo: { __typename: 'PageInfo', hasNextPage: true }, items: pageOf(page, limit) } } }),
};

const pageReply = (items: unknown[]): Reply => ({
  data: { paginationDorama: { __typename: 'PaginationDoramaResponse', pageInfo: { __typename: 'PageInfo', hasNextPage: true }, items } },
});

async function mount(handlers: Record<string, Handler>, initial: LastDoramasOptions = {}) {
  const server = fakeServer(handlers);
  let current: Accessor | undefined;
  let setOptions: (o: LastDoramasOptions) => void = () => undefined;
  function Probe() {
    const [options, set] = useState(initial);
    setOptions = set;
    // Assigned at each render, so accessor() returns the newest result. Call it again after an
    // act: a result kept from before holds the old list and the old handleLoadMore.
    current = useLastDoramas(options);
    return <View />;
  }
  await renderRouter({ _layout: StackLayout, index: Probe, other: () => <View /> }, { initialUrl: '/', wrapper: server.wrapper });
  return {
    server,
    accessor: () => current!,
    ids: () => current!.doramas.map((d) => d._id),
    setOptions: (o: LastDoramasOptions) => setOptions(o),
  };
}

/**
 * One press of load-more, flushed inside act so that an immediate answer is already in the list on
 * return. With a deferred page it returns while the request is still open.
 */
async function loadMore(accessor: () => Accessor) {
  await act(async () => {
    accessor().handleLoadMore();
    await flush();
  });
}

/**
 * Pushes a screen over the probe and returns, which gives the hook a new focus without unmounting
 * it. The two steps are separate acts, so the departure settles before the return starts.
 */
async function leaveAndComeBack() {
  await act(async () => {
    router.push('/other');
    await flush();
  });
  await act(async () => {
    router.back();
    await flush();
  });
}

beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
afterEach(() => jest.useRealTimers());

describe('useLastDoramas paging', () => {
  test.each<[string, LastDoramasOptions, number, number[], number]>([
    ['defaults: 8, then pages 2 to 4, nothing at 32', {}, 4, [2, 3, 4], 32],
    ['18 under 100 grows to 108: the last page starts below the maximum', { limit: 18, maxItems: 100 }, 7, [2, 3, 4, 5, 6], 108],
  ])('%s', async (_name, options, presses, pages, held) => {
    const { server, accessor, ids } = await mount(fullPages, options);
    await act(() => flush());
    // Both cases press more often than pages are needed. By default 8 plus three pages of 8
    // reaches 32, and the fourth press asks nothing. With 18 under 100, five presses give 90 then
    // 108, since 90 is still below the maximum, and the last two presses ask nothing.
    for (let i = 0; i < presses; i++) await loadMore(accessor);
    expect(server.of('PaginationDorama').map((v) => v.page)).toEqual(pages);
    // Counted through a Set, so a title held twice would lower the number and fail.
    expect(new Set(ids()).size).toBe(held);
    // toEqual rejects extra variables with a value: without exclusions no slugs are sent, and the
    // language shown goes along as the locale.
    expect(server.of('ListDoramas')[0]).toEqual({ limit: options.limit ?? 8, filter: { isTVShow: false }, locale: 'es' });
  });

  test('a page repeating held titles adds only the new ones; one repeating all of them moves on', async () => {
    // Page 2 brings d3 and d8 again, so 8 grows to 10. Page 3 holds nothing new, yet the following
    // press has to ask for 4; a page number worked out from 10 held titles at 8 a page would ask
    // for 2 again.
    const pages: Record<number, unknown[]> = {
      2: [dorama('d3'), dorama('n1'), dorama('d8'), dorama('n2')],
      3: [dorama('d1'), dorama('n1')],
      4: [dorama('n3')],
    };
    const { server, accessor, ids } = await mount({ ...fullPages, PaginationDorama: ({ page }) => pageReply(pages[page]) });
    await act(() => flush());
    await loadMore(accessor);
    expect(ids()).toEqual([...many((id) => id, 'd', 8), 'n1', 'n2']);
    await loadMore(accessor);
    expect(ids()).toHaveLength(10);
    await loadMore(accessor);
    expect(ids().slice(-1)).toEqual(['n3']);
    expect(server.of('PaginationDorama').map((v) => v.page)).toEqual([2, 3, 4]);
  });

  test('a load-more while a page is on its way asks nothing; loading covers the page', async () => {
    const page = deferred<Reply>();
    const { server, accessor } = await mount({ ...fullPages, PaginationDorama: () => page.promise });
    await act(() => flush());
    await loadMore(accessor);
    expect(accessor().loading).toBe(true);
    await loadMore(accessor);
    // The second press came while page 2 was still open, so a single request is recorded.
    expect(server.of('PaginationDorama')).toHaveLength(1);
    await act(async () => {
      page.resolve(pageReply(pageOf(2, 8)));
      await flush();
    });
    expect(accessor().loading).toBe(false);
    expect(accessor().doramas).toHaveLength(16);
  });

  test('a failed page is asked again at the next load-more', async () => {
    let failures = 1;
    const { server, accessor, ids } = await mount({
      ...fullPages,
      // The counter is read and then lowered: 1 fails the first page request, 0 lets the second
      // through.
      PaginationDorama: (v) => (failures-- > 0 ? new Error('Network request failed') : fullPages.PaginationDorama(v)),
    });
    await act(() => flush());
    await loadMore(accessor);
    expect(ids()).toHaveLength(8);
    await loadMore(accessor);
    // The page number moves on with an answer, not with a press, so the failed page 2 is asked for
    // again instead of being skipped.
    expect(server.of('PaginationDorama').map((v) => v.page)).toEqual([2, 2]);
    expect(ids()).toHaveLength(16);
  });
});

describe('useLastDoramas replacement', () => {
  test('a first visit asks page 1 twice: the request, then the focus re-request once the list fills', async () => {
    const { server } = await mount(fullPages);
    await act(() => flush());
    // Other tests therefore read the first request by index or count from a recorded start, rather
    // than expecting a single one.
    expect(server.of('ListDoramas')).toHaveLength(2);
  });

  test('switching the language keeps the old titles until the answer, then pages start again at 2', async () => {
    const english = deferred<Reply>();
    const { server, accessor, ids } = await mount({
      ...fullPages,
      // Just the English answer is held back, so the moment between the switch and the new list
      // can be observed.
      ListDoramas: ({ limit, locale }) => (locale === 'en' ? english.promise : fullPages.ListDoramas({ limit })),
    });
    await act(() => flush());
    await loadMore(accessor);
    await loadMore(accessor);
    expect(ids()).toHaveLength(24);

    await act(async () => {
      await i18n.changeLanguage('en');
      await flush();
    });
    expect(server.of('ListDoramas').at(-1)).toMatchObject({ locale: 'en' });
    // Still the 8 first titles plus two pages of 8: the old list is not cleared while the new one
    // is on its way.
    expect(ids()).toHaveLength(24);

    await act(async () => {
      english.resolve({ data: { listDoramas: pageOf(1, 8, 'e') } });
      await flush();
    });
    expect(ids()).toEqual(many((id) => id, 'e', 8));
    await loadMore(accessor);
    // Two pages had been loaded before the switch, so a counter that was not reset would ask for
    // page 4 here.
    expect(server.of('PaginationDorama').at(-1)).toMatchObject({ page: 2, locale: 'en' });
  });

  test('back on the screen, a changed first page replaces the list and drops later pages', async () => {
    let fresh = false;
    const { accessor, ids } = await mount({
      ...fullPages,
      // The fresh answer keeps the same length by putting one new title before d1 to d7, so the
      // change lies in the content and not in the count.
      ListDoramas: ({ limit }) => ({ data: { listDoramas: fresh ? [dorama('new'), ...pageOf(1, limit - 1)] : pageOf(1, limit) } }),
    });
    await act(() => flush());
    await loadMore(accessor);
    expect(ids()).toHaveLength(16);

    await leaveAndComeBack();
    // The first return meets an unchanged first page, and the later page is kept. This is the
    // contrast to the next return, where the changed answer reduces the list to its own 8 titles.
    expect(ids()).toHaveLength(16);

    fresh = true;
    await leaveAndComeBack();
    expect(ids()).toEqual(['new', ...many((id) => id, 'd', 7)]);
  });

  test('a page asked before a replacement is not appended to the new list', async () => {
    const page = deferred<Reply>();
    const { server, accessor, ids, setOptions } = await mount({
      // The prefix shows which variables an answer belongs to: x with exclusions, d without. The
      // page asked without them stays open until the test resolves it.
      ListDoramas: ({ limit, excludedLabelSlugs }) => ({ data: { listDoramas: pageOf(1, limit, excludedLabelSlugs ? 'x' : 'd') } }),
      PaginationDorama: (v) => (v.excludedLabelSlugs ? fullPages.PaginationDorama(v) : page.promise),
    });
    await act(() => flush());
    await loadMore(accessor);

    await act(async () => {
      setOptions({ excludedLabelSlugs: ['18'] });
      await flush();
    });
    expect(ids()).toEqual(many((id) => id, 'x', 8));
    // The old page is still unanswered at this point, but it belongs to the replaced list and must
    // not keep the new one loading.
    expect(accessor().loading).toBe(false);

    await act(async () => {
      page.resolve(pageReply(pageOf(2, 8)));
      await flush();
    });
    // The late answer carries d9 to d16, which would pass the duplicate check, so it has to be
    // dropped for belonging to the earlier request.
    expect(ids()).toEqual(many((id) => id, 'x', 8));

    await loadMore(accessor);
    expect(server.of('PaginationDorama').at(-1)).toMatchObject({ page: 2, excludedLabelSlugs: ['18'] });
    // The new list was not blocked by the stale page: its own page 2 is asked for and adds 8
    // titles to x1 to x8.
    expect(ids()).toHaveLength(16);
  });

  test('a failed first request leaves an empty list and no loading', async () => {
    const { accessor } = await mount({ ListDoramas: () => new Error('Network request failed') });
    await act(() => flush());
    expect(accessor()).toMatchObject({ doramas: [], loading: false });
  });
});

test('useLastMovies passes the caller filter unchanged to both requests, and an inline filter is not asked again', async () => {
  const server = fakeServer({
    listMovies: ({ limit }) => ({ data: { listMovies: many((id) => movie(id), 'm', limit) } }),
    PaginationMovie: ({ limit, page }) => ({
      data: { paginationMovie: { __typename: 'PaginationMovieResponse', pageInfo: { __typename: 'PageInfo', hasNextPage: true }, items: many((id) => movie(id), 'm', limit, (page - 1) * limit + 1) } },
    }),
  });
  let current: ReturnType<typeof useLastMovies> | undefined;
  let rerender: () => void = () => undefined;
  function Probe() {
    const [, set] = useState(0);
    // The counter changes on each call, so React cannot skip the render as it may when a state is
    // set to the same value.
    rerender = () => set((n) => n + 1);
    // A fresh filter record at every render, as an inline caller writes it.
    current = useLastMovies({ filter: { commingSoon: true }, limit: 18, maxItems: 100 });
    return <View />;
  }
  await renderRouter({ index: Probe }, { initialUrl: '/', wrapper: server.wrapper });
  await act(() => flush());
  // Taken once the first visit has settled, because that visit may ask more than once; what counts
  // is that three further renders add nothing.
  const asked = server.of('listMovies').length;
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await rerender();
      await flush();
    });
  }
  expect(server.of('listMovies')).toHaveLength(asked);
  await act(async () => {
    current!.handleLoadMore();
    await flush();
  });
  expect(server.of('listMovies')[0]).toEqual({ limit: 18, filter: { commingSoon: true }, locale: 'es' });
  // The page request repeats the limit and filter of the first and adds the page number. Its
  // titles start at (2 - 1) * 18 + 1 = 19, so none repeat and 36 are held.
  expect(server.of('PaginationMovie')[0]).toEqual({ limit: 18, filter: { commingSoon: true }, page: 2, locale: 'es' });
  expect(current!.movies).toHaveLength(36);
});

describe('the explore accessors, served by the titles index', () => {
  // Builds a handler that answers with three titles and no next page, whatever variables it
  // receives.
  const page = (root: string, typename: string, make: (id: string) => unknown) => () => ({
    data: { [root]: { __typename: typename, pageInfo: { __typename: 'PageInfo', hasNextPage: false }, items: many(make, 'x', 3) } },
  });

  test.each([
    ['useExploreDoramas', 'PaginationDorama', (p: { excludedLabelSlugs: string[] }) => titles.useExploreDoramas(p).doramas, { isTVShow: false }],
    ['useExploreMovies', 'PaginationMovie', (p: { excludedLabelSlugs: string[] }) => titles.useExploreMovies(p).movies, {}],
  ] as const)('%s asks page 1 of its kind without the hidden labels', async (_name, operation, use, filter) => {
    // Both operations are scripted whichever hook runs; the check reads the one named in the case.
    const server = fakeServer({
      PaginationDorama: page('paginationDorama', 'PaginationDoramaResponse', (id) => dorama(id)),
      PaginationMovie: page('paginationMovie', 'PaginationMovieResponse', (id) => movie(id)),
    });
    let items: unknown[] = [];
    function Probe() {
      // The table's function calls a hook, so it has to run while the probe renders. The options
      // are new objects at each render.
      items = use({ excludedLabelSlugs: ['18'] });
      return <View />;
    }
    await renderRouter({ index: Probe }, { initialUrl: '/', wrapper: server.wrapper });
    await act(() => flush());
    // The array has one element, so exactly one request is allowed, even though the options change
    // identity between renders. The filter is compared in full: isTVShow false for doramas, empty
    // for movies.
    expect(server.of(operation)).toEqual([expect.objectContaining({ page: 1, filter, excludedLabelSlugs: ['18'] })]);
    expect(items).toHaveLength(3);
  });
});
