/*
 * Checks which pages the collection hooks ask for and what they hold afterwards, against a fake
 * server and inside a real router. A probe component calls the hook and pushes the result of each
 * render into an array; the tests read the last entry. Each action runs inside act and is followed
 * by a flush, so that requests and renders have settled before anything is compared. The totals
 * hook has its own mount at the end, as it returns counts instead of items.
 */
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';

import { PLATFORM } from '@/core';
import { i18n } from '@/localization';

// Through the feature's door, as the screens of other features take them.
import { useUserFavs, useUserMediaTotals, useUserMylists, useUserRatings } from '.';
import { deferred, fakeServer, fav, flush, mylistItem, pageOf, rating, signInAs, signOut, useTestClock, type Handler, type Reply } from './testing';

/**
 * The common shape the three probes are brought to: each copies its own list into items, so one
 * test body can serve all kinds.
 */
type Accessor = { items: { _id?: string | null }[]; loading: boolean; error?: string; count: number; hasNextPage: boolean; loadMore: () => void; refetch: () => void };

/**
 * With six to a page, eight entries make a full page and a short last one of two.
 */
const FAVS = Array.from({ length: 8 }, (_, i) => fav(i + 1));
/**
 * Eighteen entries make three pages, so a next page still exists after page 2 is held.
 */
const MANY = Array.from({ length: 18 }, (_, i) => fav(i + 1));
const RATINGS = Array.from({ length: 8 }, (_, i) => rating(i + 1));
const LISTS = Array.from({ length: 8 }, (_, i) => mylistItem(i + 1));

function useFavsProbe(userId: string) {
  const r = useUserFavs({ userId });
  return { ...r, items: r.favs };
}
function useRatingsProbe(userId: string) {
  const r = useUserRatings({ userId });
  return { ...r, items: r.ratings };
}
/**
 * Only 'id-me' counts as the owner here; the default 'id-sora' therefore gets the public filter.
 */
function useListsProbe(userId: string) {
  const r = useUserMylists({ userId, owner: userId === 'id-me' });
  return { ...r, items: r.mylists };
}
const hooks = { favs: useFavsProbe, ratings: useRatingsProbe, lists: useListsProbe };
/**
 * The fake server finds its handler by operation name, so these must match the names in the
 * queries, including their uneven casing.
 */
const OPERATION = { favs: 'PaginateFavs', ratings: 'UserRatingsPagination', lists: 'paginationMylist' } as const;
type Kind = keyof typeof hooks;

/**
 * Must be awaited before the accessor is read, since seen is filled by rendering. Both pages and
 * accessor are functions because calls and renders go on adding entries; a value taken once would
 * go stale.
 */
async function mount(kind: Kind, handler: Handler, userId = 'id-sora') {
  const server = fakeServer({ [OPERATION[kind]]: handler });
  const seen: Accessor[] = [];
  const useProbe = hooks[kind];
  function Probe() {
    seen.push(useProbe(userId));
    return <View />;
  }
  // A stack, as in the app: the screen under another stays mounted with its state.
  await renderRouter({ _layout: () => <Stack />, index: Probe, other: () => <View /> }, { initialUrl: '/', wrapper: server.wrapper });
  const pages = () => server.calls.map((c) => c.variables.page);
  return { server, pages, accessor: () => seen[seen.length - 1] };
}

/**
 * Leaves the screen and comes back. The two steps are separate acts so that the loss of focus has
 * settled before focus returns.
 */
async function refocus() {
  await act(async () => {
    router.push('/other');
    await flush();
  });
  await act(async () => {
    router.back();
    await flush();
  });
}
/**
 * Reads the accessor at the moment of the call, so loadMore comes from the latest render and not
 * from one that knew fewer pages.
 */
const more = async (accessor: () => Accessor) =>
  act(async () => {
    accessor().loadMore();
    await flush();
  });
const ids = (a: Accessor) => a.items.map((i) => i._id);

beforeAll(() => i18n.changeLanguage('es'));
// Each test starts with the test clock and no signed-in viewer, so a sign-in made by one test does
// not reach the next.
beforeEach(() => {
  useTestClock();
  signOut();
});
afterEach(() => jest.useRealTimers());

describe('collection accessors', () => {
  test.each([
    ['favs', { sort: '_ID_DESC', filter: { user_id: 'id-sora', platform: PLATFORM }, limit: 6, page: 1, locale: 'es' }],
    ['ratings', { sort: '_ID_DESC', filter: { user_id: 'id-sora', platform: PLATFORM }, limit: 6, page: 1, locale: 'es' }],
    ['lists', { sort: '_ID_DESC', filter: { user_id: 'id-sora', platform: PLATFORM, public: true }, limit: 6, page: 1 }],
  ] as const)('%s: page 1 with its variables, then page 2 and no further', async (kind, variables) => {
    const all = kind === 'favs' ? FAVS : kind === 'ratings' ? RATINGS : LISTS;
    const field = kind === 'favs' ? 'paginateFavs' : kind === 'ratings' ? 'paginateRatings' : 'paginateMylists';
    const { server, pages, accessor } = await mount(kind, pageOf(field, all, 'Page'));
    await act(() => flush());
    expect(server.calls[0].variables).toEqual(variables);
    expect([accessor().items.length, accessor().count, accessor().hasNextPage, accessor().loading]).toEqual([6, 8, true, false]);
    await more(accessor);
    // The second call must send nothing: page 2 brought the total to 8 of 8, so hasNextPage is
    // already false.
    await more(accessor);
    expect(pages()).toEqual([1, 2]);
    expect([accessor().items.length, accessor().hasNextPage]).toEqual([8, false]);
  });

  test("the owner's lists are asked without the public filter", async () => {
    signInAs('id-me');
    const { server } = await mount('lists', pageOf('paginateMylists', LISTS, 'Page'), 'id-me');
    await act(() => flush());
    // A leftover public: true would fail this comparison, as toEqual refuses extra keys that hold
    // a value.
    expect(server.calls[0].variables.filter).toEqual({ user_id: 'id-me', platform: PLATFORM });
  });

  test.each(['favs', 'ratings', 'lists'] as const)('%s: an empty user id sends nothing and holds nothing', async (kind) => {
    // The favourites reply can serve all three kinds because the handler is not reached: an empty
    // id turns the variables into null.
    const { server, accessor } = await mount(kind, pageOf('paginateFavs', FAVS, 'Page'), '');
    await act(() => flush());
    expect(server.calls).toEqual([]);
    expect([accessor().items, accessor().count, accessor().hasNextPage, accessor().loading]).toEqual([[], 0, false, false]);
  });

  // favourites go back to page 1 (cache, then network); ratings keep their pages; lists ask the network again
  test.each<[Kind, number[], number]>([
    ['favs', [1, 2, 1], 6],
    ['ratings', [1, 2], 8],
    ['lists', [1, 2, 1], 6],
  ])(
    'a refocus after page 2: %s asks pages %j and holds %i',
    async (kind, asked, shown) => {
      // The field must be the one the query's block reads, or the hook would find no page in the
      // answer.
      const field = kind === 'favs' ? 'paginateFavs' : kind === 'ratings' ? 'paginateRatings' : 'paginateMylists';
      const { pages, accessor } = await mount(kind, pageOf(field, kind === 'favs' ? FAVS : kind === 'ratings' ? RATINGS : LISTS, 'Page'));
      await act(() => flush());
      await more(accessor);
      await refocus();
      expect(pages()).toEqual(asked);
      // Six means the list fell back to page 1; eight means both pages, 6 and 2, were kept.
      expect(accessor().items.length).toBe(shown);
    },
  );

  test('favourites: page 2 asked again comes from the cache and then the network, and is held once', async () => {
    const { server, accessor } = await mount('favs', pageOf('paginateFavs', MANY, 'Page'));
    await act(() => flush());
    await more(accessor);
    await refocus();
    await more(accessor);
    expect(server.calls.map((c) => c.variables.page)).toEqual([1, 2, 1, 2]);
    expect(accessor().items.length).toBe(12);
    // The same page can arrive twice, from the cache and from the network. Twelve distinct ids
    // among twelve items show that the second arrival replaced the first instead of being
    // appended.
    expect(new Set(ids(accessor())).size).toBe(12);
  });

  test('loadMore while the next page is on its way asks nothing more', async () => {
    // Holds page 2 open for as long as the test wants, so loadMore can be called while the request
    // is still pending.
    const waiting = deferred<Reply>();
    const first = pageOf('paginateFavs', MANY, 'Page');
    const { pages, accessor } = await mount('favs', (v) => (v.page === 1 ? first(v) : waiting.promise));
    await act(() => flush());
    await more(accessor);
    expect(accessor().loading).toBe(true);
    await more(accessor);
    expect(pages()).toEqual([1, 2]);
    await act(async () => {
      // The late answer is built from the same pages as the first: entries 7 to 12 of 18, which
      // brings the held items to 12.
      waiting.resolve(first({ ...{ limit: 6 }, page: 2 }));
      await flush();
    });
    expect([accessor().items.length, accessor().loading]).toEqual([12, false]);
  });

  test('a failed page 2 keeps page 1, clears the loading flag, and the next loadMore asks it again', async () => {
    const answer = pageOf('paginateRatings', RATINGS, 'Page');
    // Only the first request for page 2 fails; the counter then drops to 0 and the retry is
    // answered as usual.
    let failures = 1;
    const { pages, accessor } = await mount('ratings', (v) => {
      if (v.page === 2 && failures > 0) {
        failures -= 1;
        return new Error('Request timeout (10s)');
      }
      return answer(v);
    });
    await act(() => flush());
    await more(accessor);
    expect([accessor().items.length, accessor().loading, accessor().error]).toEqual([6, false, 'Request timeout (10s)']);
    await more(accessor);
    // The repeated 2 shows that a failure does not move the page counter on; otherwise the retry
    // would skip to page 3.
    expect(pages()).toEqual([1, 2, 2]);
    expect([accessor().items.length, accessor().error]).toEqual([8, undefined]);
  });

  test('refetch starts again from page 1 on the network', async () => {
    const { pages, accessor } = await mount('favs', pageOf('paginateFavs', FAVS, 'Page'));
    await act(() => flush());
    await more(accessor);
    await act(async () => {
      accessor().refetch();
      await flush();
    });
    // Page 2 is not asked again by itself: after a refetch the reader is back at six items and
    // must load more.
    expect(pages()).toEqual([1, 2, 1]);
    expect(accessor().items.length).toBe(6);
  });

  test('favourites: an entry the server gives without an id is left out', async () => {
    const { accessor } = await mount('favs', pageOf('paginateFavs', [fav(1), { ...fav(2), _id: null }, fav(3)], 'Page'));
    await act(() => flush());
    expect(ids(accessor())).toEqual(['fav-1', 'fav-3']);
  });
});

describe('useUserMediaTotals', () => {
  // Needs no stack or second screen, since no totals test leaves the page. All three operations
  // need a handler because the hook asks for them together.
  async function mountTotals(handlers: Record<string, Handler>, userId: string) {
    const server = fakeServer(handlers);
    const seen: ReturnType<typeof useUserMediaTotals>[] = [];
    function Probe() {
      seen.push(useUserMediaTotals({ userId }));
      return <View />;
    }
    await renderRouter({ index: Probe }, { initialUrl: '/', wrapper: server.wrapper });
    return { server, totals: () => seen[seen.length - 1] };
  }

  test('one-item pages give the totals; a failed one shows 0', async () => {
    // The answers wait until the first totals are read.
    const answers = deferred<void>();
    // Wraps a handler so that it answers only once the shared promise resolves, which keeps all
    // three requests pending until the test releases them.
    const held = (handler: Handler): Handler => async (variables) => {
      await answers.promise;
      return handler(variables);
    };
    const { server, totals } = await mountTotals(
      {
        PaginateFavs: held(pageOf('paginateFavs', FAVS, 'Page')),
        UserRatingsPagination: held(() => new Error('offline')),
        paginationMylist: held(pageOf('paginateMylists', Array.from({ length: 1234 }, (_, i) => mylistItem(i + 1)), 'Page')),
      },
      'id-sora',
    );
    expect(totals()).toEqual({ countFavs: 0, countRatings: 0, countLists: 0 });
    answers.resolve();
    await act(() => flush());
    // The totals come from pages of one item, so asking for more than the first would be wasted
    // traffic.
    expect(server.calls.every((c) => c.variables.limit === 1 && c.variables.page === 1)).toBe(true);
    // 1234 lists are counted though a single item was fetched, so the number comes from the
    // reported count and not from the items held.
    expect(totals()).toEqual({ countFavs: 8, countRatings: 0, countLists: 1234 });
  });
});
