/*
 * Runs the public lists browser hook against a fake server and judges it by the requests it sends
 * as well as by the state it returns. The shared `mount` answers out of a total of 60 lists, so a
 * page's content follows from the page number asked for. Changes and waits run inside `act`, so
 * answers have reached the hook before its state is read. The cases that go back to page 1 look at
 * the requests sent after the change, where a leftover request for the old page would show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PLATFORM } from '@/core';

import { fakeServer, flush, mylist, signInAs, signOut, useTestClock } from './testing';
import { useAllLists } from './useAllLists';

/**
 * A page holds the smaller of 24 and what is left. With a total of 60, pages 1 and 2 hold 24
 * lists, page 3 holds 60 - 48 = 12, and the page count is 60 / 24 rounded up, 3.
 */
function page(total: number, pageNumber: number) {
  const items = Array.from({ length: Math.min(24, total - (pageNumber - 1) * 24) }, (_, i) =>
    mylist(`p${pageNumber}-${i}`, { list_count: 1 }),
  ).map(({ list: _l, user: _u, ...summary }) => summary);
  return {
    data: {
      paginateMylists: {
        __typename: 'PaginationMylistResponse',
        items,
        count: total,
        pageInfo: { __typename: 'PageInfo', currentPage: pageNumber, hasNextPage: false, hasPreviousPage: false, pageCount: Math.ceil(total / 24) },
      },
    },
  };
}

async function mount() {
  const server = fakeServer({ paginationMylist: (v) => page(60, v.page) });
  const view = await renderHook(() => useAllLists(), { wrapper: server.wrapper });
  // A function rather than an array, so a call made later also sees the requests sent since the
  // mount.
  const sent = () => server.calls.map((c) => c.variables);
  return { server, result: view.result, sent };
}

beforeEach(() => {
  // Starting as a guest keeps `not_user` out of the filter unless a case signs in.
  useTestClock();
  signOut();
});
afterEach(() => jest.useRealTimers());

test('first request: page 1 of 24, most liked first, public lists with titles, no viewer and no name for a guest', async () => {
  const { result, sent } = await mount();
  await act(() => flush());
  expect(sent()).toEqual([
    { page: 1, limit: 24, sort: 'USER_LIKES_COUNT_DESC', filter: { hasItems: true, public: true, platform: PLATFORM } },
  ]);
  expect([result.current.mylists.length, result.current.totalCount, result.current.totalPages]).toEqual([24, 60, 3]);
});

describe('the page goes back to 1', () => {
  test.each<[string, (a: ReturnType<typeof useAllLists>) => void, Record<string, unknown>]>([
    ['on a search', (a) => a.setSearch('am'), { filter: { name: 'am', hasItems: true, public: true, platform: PLATFORM } }],
    ['on another order', (a) => a.setSort('_ID_DESC'), { sort: '_ID_DESC' }],
    ['on a sign-in', () => signInAs('user-9'), { filter: { not_user: 'user-9', hasItems: true, public: true, platform: PLATFORM } }],
  ])('%s, without asking for the old page under the new filter', async (_name, change, expected) => {
    const { result, sent } = await mount();
    await act(() => flush());
    await act(async () => {
      result.current.changePage(3);
      await flush();
    });
    expect(sent().at(-1)).toMatchObject({ page: 3 });
    // Counted once page 3 has been asked for, so the slice below holds just what the change
    // caused. Its expected array has one entry, so a second request would fail the test even if
    // the last one were right.
    const before = sent().length;
    await act(async () => {
      change(result.current);
      await flush();
    });
    expect(result.current.page).toBe(1);
    expect(sent().slice(before)).toEqual([expect.objectContaining({ page: 1, ...expected })]);
  });

  test('clearing the search drops the name filter, again from page 1', async () => {
    const { result, sent } = await mount();
    await act(async () => {
      result.current.setSearch('am');
      await flush();
    });
    // Moving to page 2 first gives the clearing something to reset; from page 1 the final check
    // would pass without any reset.
    await act(async () => {
      result.current.changePage(2);
      await flush();
    });
    await act(async () => {
      result.current.setSearch('');
      await flush();
    });
    expect(sent().at(-1)).toEqual({ page: 1, limit: 24, sort: 'USER_LIKES_COUNT_DESC', filter: { hasItems: true, public: true, platform: PLATFORM } });
  });
});

test('an answer without its parts is an empty list, no total and no pages', async () => {
  const server = fakeServer({ paginationMylist: () => ({ data: { paginateMylists: { __typename: 'PaginationMylistResponse', items: null, count: null, pageInfo: null } } }) });
  const { result } = await renderHook(() => useAllLists(), { wrapper: server.wrapper });
  await act(() => flush());
  expect([result.current.mylists, result.current.totalCount, result.current.totalPages]).toEqual([[], 0, 0]);
});

test('an empty entry of a page is left out: the cards read every id', async () => {
  const answer = page(3, 1);
  // The three ids are p1-0, p1-1 and p1-2; the middle one gives way to null, and the other two
  // must keep their order.
  const items = [answer.data.paginateMylists.items[0], null, answer.data.paginateMylists.items[2]];
  const server = fakeServer({ paginationMylist: () => ({ data: { paginateMylists: { ...answer.data.paginateMylists, items } } }) });
  const { result } = await renderHook(() => useAllLists(), { wrapper: server.wrapper });
  await act(() => flush());
  expect(result.current.mylists.map((l) => l._id)).toEqual(['p1-0', 'p1-2']);
});
