/*
 * Drives the dorama and movie paging hooks against a scripted catalogue and checks which pages
 * they ask for and what they hold meanwhile. Nothing is drawn: the tests call the hooks' scroll,
 * layout and content size handlers with made-up measures, as a view would. Timers are fake, so the
 * pause after a taken answer ends when a test advances the clock. The usual order is to render,
 * settle the first answer, report measures, settle again, report the grown content and then open
 * the gate; reporting the content late would let the old measures ask one more page.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { act, answerGate, ClientProviders, createScriptedClient, renderHook, type ScriptedOperation, settle } from '@/test-utils';

import type { ExploreFilterRecord } from '../filterRecord';

import { useExploreDoramas, type ExploreDoramasOptions } from './useExploreDoramas';
import { useExploreMovies, type ExploreMoviesOptions } from './useExploreMovies';
import { PAGE_GATE_MS } from './useExplorePages';

const g = 'genre-7';

/**
 * The number in the id is the title's place in the catalogue, so a test can tell order, gaps and
 * repeats from the ids.
 */
const dorama = (n: number) => ({
  __typename: 'Dorama',
  _id: `d${n}`,
  name: `Dorama ${n}`,
  name_es: null,
  localizedName: null,
  isTVShow: false,
  poster_path: `/d${n}.png`,
  poster: null,
  backdrop_path: null,
  backdrop: null,
  number_of_episodes_online: 0,
  subtitles_available: [],
  seasons: [],
});

const movie = (n: number) => ({
  __typename: 'Movie',
  _id: `m${n}`,
  name: `Movie ${n}`,
  name_es: null,
  localizedName: null,
  poster_path: null,
  poster: null,
  backdrop_path: null,
  backdrop: null,
  commingSoon: false,
  status: null,
  notShowDate: false,
  subtitles_available: [],
});

/**
 * A catalogue of `total` titles served 24 a page; `fail(op)` makes an answer fail. After `hold()`
 * its answers wait for `release()`, so that what shows while a page loads can be seen.
 */
function catalogue(total: number, { fail = (_op: ScriptedOperation): boolean => false, shift = 0 } = {}) {
  // The gate is passed before the failure check, so failing answers are held as well as good ones,
  // and fail is consulted when the answer is given, not when it is asked.
  const gate = answerGate();
  const scripted = createScriptedClient(async (op) => {
    await gate.passed();
    if (fail(op)) return { errors: [{ message: 'caído' }] };
    const page = Number(op.variables.page);
    const limit = Number(op.variables.limit);
    // With 30 titles, page 2 starts at 25 and holds 6. With 40 titles and a shift of 2 it starts
    // at 23 and holds 18, so titles 23 and 24 come on both pages.
    const from = (page - 1) * limit + 1 - (page > 1 ? shift : 0);
    const count = Math.max(0, Math.min(limit, total - from + 1));
    const numbers = Array.from({ length: count }, (_, i) => from + i);
    // Tells a next page from the total alone: page 2 of 48 titles is the last, since 48 is not
    // less than 48.
    const pageInfo = { __typename: 'PageInfo', hasNextPage: page * limit < total };
    if (op.operationName === 'PaginationMovie') {
      return { data: { paginationMovie: { __typename: 'PaginationMovieResponse', pageInfo, items: numbers.map(movie) } } };
    }
    return { data: { paginationDorama: { __typename: 'PaginationDoramaResponse', pageInfo, items: numbers.map(dorama) } } };
  });
  return { ...scripted, hold: gate.hold, release: gate.release };
}

/**
 * Called once per render of a hook, so the wrapper component keeps its identity across rerenders
 * and the hook under test is not mounted again.
 */
function wrapperOf(client: ReturnType<typeof createScriptedClient>['client']) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ClientProviders client={client}>{children}</ClientProviders>;
  };
}

/**
 * Runs the timeout that clears loadingMore; until then a view near its end asks nothing more.
 */
const openGate = async () => act(async () => void jest.advanceTimersByTime(PAGE_GATE_MS));

/**
 * The end counts as near when offset plus view height reaches the content height less 500. For a
 * content of 3000 and the default view of 800, that is from offset 1700 on.
 */
function scrolledTo(offset: number, contentHeight: number, viewHeight = 800) {
  return {
    nativeEvent: { layoutMeasurement: { height: viewHeight, width: 360 }, contentOffset: { x: 0, y: offset }, contentSize: { height: contentHeight, width: 360 } },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }) as LayoutChangeEvent;

const pagesAsked = (operations: ScriptedOperation[]) => operations.map((o) => o.variables.page);

beforeEach(() => {
  // Must come before a hook is rendered, since the gate's timeout has to be set on the fake clock
  // for openGate to fire it.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
});
afterEach(() => jest.useRealTimers());

async function renderDoramas(client: ReturnType<typeof createScriptedClient>['client'], options: ExploreDoramasOptions) {
  // A rerender replaces the whole options object: an option left out goes back to its default
  // instead of keeping the earlier value.
  return renderHook((props: ExploreDoramasOptions) => useExploreDoramas(props), { wrapper: wrapperOf(client), initialProps: options });
}

describe('explore doramas', () => {
  test("a genre tile's first page", async () => {
    const { client, operations, hold, release } = catalogue(30);
    // Held before the render, so the loading state with no titles can be seen before page 1
    // arrives.
    hold();
    const { result } = await renderDoramas(client, { filter: { genreIds: [g] }, excludedLabelSlugs: ['18'] });
    expect(result.current).toMatchObject({ loading: true, doramas: [] });
    release();
    await settle();
    expect(operations).toEqual([
      {
        operationName: 'PaginationDorama',
        variables: { filter: { genreIds: [g], isTVShow: false }, sort: '_ID_DESC', limit: 24, page: 1, excludedLabelSlugs: ['18'], locale: 'es' },
      },
    ]);
    expect(result.current).toMatchObject({ loading: false, loadingMore: false, hasNextPage: true, page: 1 });
    expect(result.current.doramas).toHaveLength(24);
  });

  test('near the end asks the next page once; nothing while it runs, nothing without a next page', async () => {
    const { client, operations } = catalogue(30);
    const { result } = await renderDoramas(client, {});
    await settle();
    // At the top the view reaches 800, short of the 2500 where the margin starts. At offset 1800
    // it reaches 2600 and page 2 is asked.
    await act(() => result.current.handleScroll(scrolledTo(0, 3000)));
    expect(pagesAsked(operations)).toEqual([1]);

    await act(() => result.current.handleScroll(scrolledTo(1800, 3000)));
    await act(() => result.current.handleScroll(scrolledTo(1900, 3000)));
    expect(result.current.loadingMore).toBe(true);
    await settle();
    // Taken, but the gate is still shut.
    await act(() => result.current.handleScroll(scrolledTo(2000, 3000)));
    expect(pagesAsked(operations)).toEqual([1, 2]);
    expect(result.current.doramas).toHaveLength(30);
    await openGate();
    expect(result.current).toMatchObject({ loadingMore: false, hasNextPage: false });
    // The end is well within reach here and the gate is open, so the missing next page is what
    // keeps the list quiet.
    await act(() => result.current.handleScroll(scrolledTo(2600, 3000)));
    expect(pagesAsked(operations)).toEqual([1, 2]);
  });

  test('a new order empties the list, scrolls up and asks page 1', async () => {
    const { client, operations, hold, release } = catalogue(60);
    const { result, rerender } = await renderDoramas(client, {});
    await settle();
    await act(() => result.current.handleScroll(scrolledTo(2500, 3000)));
    await settle();
    // The view reached 3300 in the old content. Reporting 6000 moves the margin to 5500 before the
    // gate opens; with the old height, page 3 would be asked at once.
    await act(() => result.current.handleContentSizeChange(360, 6000));
    await openGate();
    expect(result.current.doramas).toHaveLength(48);

    const scrollTo = jest.fn();
    await act(() => result.current.scrollViewRef({ scrollTo } as never));
    // Holding the new page 1 leaves time to see that the old 48 titles are dropped in the rerender
    // itself, not when the answer comes.
    hold();
    await rerender({ sort: '_ID_ASC' });
    expect(result.current).toMatchObject({ loading: true, doramas: [], page: 1 });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    release();
    await settle();
    expect(operations.at(-1)?.variables).toMatchObject({ page: 1, sort: '_ID_ASC' });
    expect(result.current.doramas).toHaveLength(24);
  });

  test('a failing page 3 shows the error; the retry starts from page 1', async () => {
    let failing = true;
    // Reads failing at answer time, so setting it to false later lets the same catalogue recover.
    const { client, operations, hold, release } = catalogue(80, { fail: (op) => failing && op.variables.page === 3 });
    const { result } = await renderDoramas(client, {});
    await settle();
    // Two rounds: at 2700 the view stands at the end and asks page 2, then the content grows to
    // 5400; at 5400 it asks page 3, which fails.
    for (const height of [2700, 5400]) {
      await act(() => result.current.handleScroll(scrolledTo(height - 800, height)));
      await settle();
      await act(() => result.current.handleContentSizeChange(360, height + 2700));
      await openGate();
    }
    expect(pagesAsked(operations)).toEqual([1, 2, 3]);
    expect(result.current).toMatchObject({ loading: false, loadingMore: false, page: 3 });
    expect(result.current.error?.message).toBe('caído');

    failing = false;
    hold();
    await act(() => result.current.refetch());
    // The retry raises both flags: the first page is pending again, and loadingMore keeps page 2
    // from being asked until the gate after the new answer opens.
    expect(result.current).toMatchObject({ loading: true, loadingMore: true });
    release();
    await settle();
    expect(operations.at(-1)?.variables.page).toBe(1);
    expect(result.current).toMatchObject({ loading: false, page: 1, error: undefined });
    expect(result.current.doramas.map((d) => d._id)).toEqual(Array.from({ length: 24 }, (_, i) => `d${i + 1}`));
    // The list drawn again measures its view and page 1, with no scroll: the offset held before
    // the failure is gone, so nothing more is asked.
    await act(() => result.current.handleLayout(layoutOf(700)));
    // With the offset back at 0 the view reaches 700 of the 2200 needed. The old offset of 4600
    // would have asked page 2 here.
    await act(() => result.current.handleContentSizeChange(360, 2700));
    await openGate();
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 3, 1]);
    expect(result.current.loadingMore).toBe(false);
    // No view was bound through scrollViewRef, so the retry does not wait for a return to the top
    // and this scroll counts right away: 1900 plus 700 passes 2200.
    await act(() => result.current.handleScroll(scrolledTo(1900, 2700, 700)));
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a start-over forgets the scroll: page 2 waits for the viewer', async () => {
    const { client, operations } = catalogue(80);
    const { result, rerender } = await renderDoramas(client, {});
    await settle();
    await act(() => result.current.handleScroll(scrolledTo(2000, 2700, 700)));
    await settle();
    await act(() => result.current.handleContentSizeChange(360, 5400));
    await openGate();
    expect(pagesAsked(operations)).toEqual([1, 2]);

    await rerender({ sort: '_ID_ASC' });
    await settle();
    // The forgotten offset matters here: 2000 plus the view's 700 would pass the 2200 margin of
    // the new content, while 0 plus 700 does not.
    await act(() => result.current.handleContentSizeChange(360, 2700));
    await openGate();
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 1]);
    expect(result.current.doramas).toHaveLength(24);
  });

  test('a list started over at its old end (a covered screen) goes to its top and asks page 2 only on the viewer\'s scroll', async () => {
    const { client, operations } = catalogue(48);
    const { result, rerender } = await renderDoramas(client, {});
    const scrollTo = jest.fn();
    // A bound view is needed for this case: the hook insists on a return to the top only when it
    // holds a view whose last reported offset was above 0.
    await act(() => result.current.scrollViewRef({ scrollTo } as never));
    await settle();
    await act(() => result.current.handleScroll(scrolledTo(2000, 2700, 837)));
    await settle();
    await act(() => result.current.handleContentSizeChange(360, 5400));
    await openGate();
    await act(() => result.current.handleScroll(scrolledTo(4563, 5400, 837)));
    expect(pagesAsked(operations)).toEqual([1, 2]);

    await rerender({ sort: '_ID_ASC' });
    // Drops the scroll made by the start-over itself, so the later expectation proves that the
    // events after it send the view up again.
    scrollTo.mockClear();
    // The placeholders, then the cards, with the view kept at its end by the browser.
    await act(() => result.current.handleContentSizeChange(360, 1826));
    // 989 is 1826 less the view's 837, the furthest a view can be scrolled over the placeholders.
    // Taken as a real scroll, such an offset would mean the end is near.
    await act(() => result.current.handleScroll(scrolledTo(989, 1826, 837)));
    await settle();
    await act(() => result.current.handleContentSizeChange(360, 2700));
    await act(() => result.current.handleScroll(scrolledTo(1863, 2700, 837)));
    await openGate();
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 1]);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });

    // Reporting offset 0 ends the wait for the top. The same offset of 1863 that was refused
    // before now asks page 2.
    await act(() => result.current.handleScroll(scrolledTo(0, 2700, 837)));
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 1]);
    await act(() => result.current.handleScroll(scrolledTo(1863, 2700, 837)));
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 1, 2]);
  });

  // Each row renames its hook's list to items, so one body checks both kinds; the operation name
  // tells which query must have been sent.
  test.each([
    [
      'doramas',
      'PaginationDorama',
      function useItems(props: ExploreDoramasOptions) {
        const { doramas, ...pages } = useExploreDoramas(props);
        return { ...pages, items: doramas as { _id: string }[] };
      },
    ],
    [
      'movies',
      'PaginationMovie',
      function useItems(props: ExploreDoramasOptions) {
        const { movies, ...pages } = useExploreMovies(props);
        return { ...pages, items: movies as { _id: string }[] };
      },
    ],
  ])('new excluded labels start the %s over at page 1 with them', async (_kind, operationName, useItems) => {
    const { client, operations, hold, release } = catalogue(60);
    const { result, rerender } = await renderHook(useItems, { wrapper: wrapperOf(client), initialProps: { excludedLabelSlugs: ['18'] } as ExploreDoramasOptions });
    await settle();
    for (const height of [2700, 5400]) {
      await act(() => result.current.handleScroll(scrolledTo(height - 800, height)));
      await settle();
      await act(() => result.current.handleContentSizeChange(360, height + 2700));
      await openGate();
    }
    expect(pagesAsked(operations)).toEqual([1, 2, 3]);
    expect(result.current.items).toHaveLength(60);

    hold();
    await rerender({ excludedLabelSlugs: ['18', 'lgbt'] });
    expect(result.current).toMatchObject({ loading: true, items: [], page: 1 });
    release();
    await settle();
    // Skips the three requests of the first list and expects exactly one more, so a page 3 asked
    // with the new labels would fail the test.
    expect(operations.slice(3)).toEqual([{ operationName, variables: expect.objectContaining({ page: 1, excludedLabelSlugs: ['18', 'lgbt'] }) }]);
    expect(result.current.items).toHaveLength(24);
  });

  test('a failing first page retried in place', async () => {
    let failing = true;
    const { client, operations } = catalogue(10, { fail: () => failing });
    const { result } = await renderDoramas(client, {});
    await settle();
    expect(result.current.error).toBeDefined();
    failing = false;
    // The page is already 1, so changing it would send nothing: the retry has to refetch the query
    // itself, which gives the second request for page 1.
    await act(() => result.current.refetch());
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 1]);
    expect(result.current.doramas).toHaveLength(10);
    expect(result.current.error).toBeUndefined();
  });

  test('a title that moved to the next page while reading is shown once', async () => {
    // The second page starts two titles early, as when two new titles were added meanwhile.
    const { client } = catalogue(40, { shift: 2 });
    const { result } = await renderDoramas(client, {});
    await settle();
    await act(() => result.current.handleScroll(scrolledTo(2500, 3000)));
    await settle();
    const ids = result.current.doramas.map((d) => d._id);
    // Page 1 brings 24 titles and page 2 brings 18, two of them already held, so 16 are added and
    // the total is 40.
    expect(ids).toHaveLength(40);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a view taller than the first page still reaches the next page', async () => {
    const { client, operations } = catalogue(30);
    const { result } = await renderDoramas(client, {});
    await settle();
    // Wide screens: the whole first page fits, so no scroll event ever comes.
    await act(() => result.current.handleLayout(layoutOf(1200)));
    // The layout alone asks nothing, as a content height of 0 counts as not measured. With 1000
    // known, the view's 1200 passes the 500 where the margin starts.
    await act(() => result.current.handleContentSizeChange(360, 1000));
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2]);
    expect(result.current.doramas).toHaveLength(30);
  });

  test('the next page follows once the gate opens when the end stays in view', async () => {
    const { client, operations } = catalogue(80);
    const { result } = await renderDoramas(client, {});
    await settle();
    await act(() => result.current.handleLayout(layoutOf(900)));
    await act(() => result.current.handleContentSizeChange(360, 1000));
    await settle();
    // Page 2 came in, but its content is still shorter than the margin past the view.
    await act(() => result.current.handleContentSizeChange(360, 1300));
    expect(pagesAsked(operations)).toEqual([1, 2]);
    // The view of 900 still passes 800, the new content less the margin, so no further event is
    // needed: clearing loadingMore is enough to ask page 3.
    await openGate();
    await settle();
    expect(pagesAsked(operations)).toEqual([1, 2, 3]);
  });

  test('TV shows start over; the same content in another key order does not', async () => {
    const { client, operations } = catalogue(30);
    const filter: ExploreFilterRecord = { genreIds: [g], years: ['2020'] };
    const { result, rerender } = await renderDoramas(client, { filter });
    await settle();
    // The start key comes from the filter's content, so a new object with its keys in another
    // order must send no second request.
    await rerender({ filter: { years: ['2020'], genreIds: [g] } });
    await settle();
    expect(operations).toHaveLength(1);
    await rerender({ filter, isTVShow: true });
    await settle();
    expect(operations.at(-1)?.variables.filter).toEqual({ genreIds: [g], years: ['2020'], isTVShow: true });
    expect(result.current.doramas).toHaveLength(24);
  });
});

describe('explore movies', () => {
  async function renderMovies(client: ReturnType<typeof createScriptedClient>['client'], options: ExploreMoviesOptions) {
    return renderHook((props: ExploreMoviesOptions) => useExploreMovies(props), { wrapper: wrapperOf(client), initialProps: options });
  }

  test('a status movies do not send starts over and shows the first page at hand again', async () => {
    const { client, operations } = catalogue(30);
    const { result, rerender } = await renderMovies(client, {});
    await settle();
    expect(operations[0].variables.filter).toEqual({});
    await rerender({ filter: { status: 'finished' } });
    await settle();
    // The finished status changes the start key but not the variables, so no request follows. The
    // list was emptied all the same and has to take the answer at hand again, or it would stay
    // loading.
    expect(operations).toHaveLength(1);
    expect(result.current).toMatchObject({ loading: false });
    expect(result.current.movies).toHaveLength(24);

    await rerender({ filter: { status: 'commingSoon' } });
    await settle();
    expect(operations.at(-1)?.variables.filter).toEqual({ commingSoon: true });
  });
});
