/*
 * Tests the ratings list at several levels: paging and filters against a local test API, request
 * variables against a mock client, the page merge as a plain function, and a late answer against a
 * hand-built link. The local API and its client are started once, so their data and cache are
 * reset before each test there. The late-answer case holds back page 2 until the filter has
 * changed, then checks both the visible list and the cached one. Signed-in tests clear the global
 * auth store afterwards, within act because the hook is still mounted.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { useAuthStore } from '@/core';
import { createApolloCache } from '@/core/graphql';
import { act, AppProviders, renderHook, waitFor } from '@/test-utils';

import { mockClient } from './mockClient';
import { PAGINATE_RATINGS } from './ratingDocuments';
import type { PaginatedRatings, Rating } from './ratingTypes';
import { startTestApi, type TestApi } from './testApi';
import { mergeRatingsPage, useRatingsList } from './useRatingsList';

/**
 * Builds one page answer in which only the ids, the count and the page info vary. count is the
 * total on the server, so it may exceed the number of ids given.
 */
const page = (ids: string[], count: number, hasNextPage: boolean, currentPage: number): PaginatedRatings => {
  const answer = {
    __typename: 'PaginationRatingResponse',
    items: ids.map((id) => ({
      __typename: 'Rating',
      _id: id,
      type: 'DORAMA' as const,
      user_id: null,
      user_name: null,
      username: null,
      createdAt: null,
      comment: null,
      rating_id: 'dorama-1',
      rating: 3,
      spoiler: false,
    })),
    count,
    pageInfo: { __typename: 'PageInfo', hasNextPage, currentPage },
  };
  return answer;
};
const idsOf = (list: Rating[]) => list.map((r) => r._id);

describe('against the local API', () => {
  let api: TestApi;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    // Both resets are needed: one restores the server's data, the other drops pages the shared
    // client cached in the previous test.
    api.running.api.reset();
    await api.app.client.clearStore();
  });
  afterEach(async () => {
    // The stored token is removed as well as the store's state, so the next test starts as a guest
    // on both sides.
    await SecureStore.deleteItemAsync('auth_token');
    // The hook is still mounted: the sign-out reaches it.
    await act(() => {
      useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
    });
  });

  async function mount(ratingId: string) {
    const view = await renderHook(() => useRatingsList({ ratingId }), { wrapper: api.wrapper });
    // The longer timeout leaves room for a real request to the local server.
    await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 8000 });
    return view;
  }
  // Returns the state after the page has landed. result.current is read again at the end because
  // every render replaces it.
  async function more(view: Awaited<ReturnType<typeof mount>>) {
    await act(() => view.result.current.loadMore());
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    return view.result.current;
  }

  // Each step is loaded, total and hasNextPage. For movie-1 the 25 reviews arrive as 10, then 20,
  // then 25, and the last page of 5 turns hasNextPage off.
  test.each([
    ['dorama-1, 11 reviews', 'dorama-1', [[10, 11, true], [11, 11, false]]],
    ['movie-1, 25 reviews', 'movie-1', [[10, 25, true], [20, 25, true], [25, 25, false]]],
  ] as const)('%s, page by page', async (_case, id, steps) => {
    const view = await mount(id);
    for (const [index, [loaded, total, next]] of steps.entries()) {
      // Step 0 is the state after mounting; each later step loads one more page first.
      const now = index === 0 ? view.result.current : await more(view);
      expect([now.ratings.length, now.totalCount, now.hasNextPage]).toEqual([loaded, total, next]);
    }
    // As many distinct ids as the total means that no rating was repeated across the pages and
    // none is missing.
    expect(new Set(idsOf(view.result.current.ratings)).size).toBe(view.result.current.totalCount);
  });

  test('a signed-in author does not see nor count their own rating; "Todos" adds the bare ones', async () => {
    await api.signInAs('sora@velmora.test', 'sora1234');
    const view = await mount('dorama-1');
    // A guest counts 11 here; leaving out the author's own review gives 10. With the comment
    // filter removed the count rises to 13, so three ratings by others have no comment.
    expect(view.result.current.totalCount).toBe(10);
    await act(() => view.result.current.setHasComment(undefined));
    await waitFor(() => expect(view.result.current.totalCount).toBe(13));
    expect(view.result.current.hasComment).toBeUndefined();
  });
});

describe('the variables each chip sends', () => {
  // Each row presses one chip and lists the variables that differ by it. The default row presses
  // nothing and so checks the request made on mount.
  test.each([
    ['default', () => undefined, { sort: '_ID_DESC', hasComment: true }],
    ['"Sin comentario"', (r: ReturnType<typeof useRatingsList>) => r.setHasComment(false), { sort: '_ID_DESC', hasComment: false }],
    ['"Todos" sends no hasComment', (r: ReturnType<typeof useRatingsList>) => r.setHasComment(undefined), { sort: '_ID_DESC' }],
    ['"Peores"', (r: ReturnType<typeof useRatingsList>) => r.setSort('RATING_ASC'), { sort: 'RATING_ASC', hasComment: true }],
  ])('%s', async (_case, press, expected) => {
    const api = mockClient(() => ({ data: { paginateRatings: page([], 0, false, 1) } }));
    const { result } = await renderHook(() => useRatingsList({ ratingId: 'dorama-1' }), { wrapper: api.wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => press(result.current));
    // The last request is the one that counts, since a chip press follows the request already sent
    // on mount.
    await waitFor(() => expect(api.sent.at(-1)?.variables).toEqual({ rating_id: 'dorama-1', limit: 10, page: 1, ...expected }));
  });

  test.each([
    ['a signed-in user is left out by id', { _id: 'user-7' }, { user_id: 'user-7' }],
    ['a guest sends no user_id', null, {}],
  ])('%s', async (_case, user, expected) => {
    // Set before mounting, so that the first request already carries the right user_id.
    useAuthStore.setState({ isAuthenticated: !!user, token: user ? 't' : null, user: user as never });
    const api = mockClient(() => ({ data: { paginateRatings: page([], 0, false, 1) } }));
    const { result } = await renderHook(() => useRatingsList({ ratingId: 'dorama-1' }), { wrapper: api.wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the whole list also proves that a single request was sent.
    expect(api.sent.map((s) => s.variables)).toEqual([{ rating_id: 'dorama-1', limit: 10, page: 1, sort: '_ID_DESC', hasComment: true, ...expected }]);
    await act(() => {
      useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
    });
  });
});

describe('mergeRatingsPage', () => {
  // In the second row b appears at the end of page 1 and again at the start of page 2, and the
  // merge keeps one b. The page info comes from the answer, or from the loaded pages when there is
  // no answer.
  test.each([
    ['appends the new page', page(['a', 'b'], 4, true, 1), page(['c', 'd'], 4, false, 2), ['a', 'b', 'c', 'd']],
    ['a rating shifted into the next page shows once', page(['a', 'b'], 5, true, 1), page(['b', 'c'], 5, true, 2), ['a', 'b', 'c']],
    ['no answer keeps what was loaded', page(['a'], 2, true, 1), null, ['a']],
  ])('%s', (_case, loaded, answer, ids) => {
    const merged = mergeRatingsPage(loaded, answer);
    expect(merged?.items?.map((r) => r?._id)).toEqual(ids);
    expect(merged?.pageInfo).toEqual((answer ?? loaded).pageInfo);
  });
});

test('a further page that answers after the filter changed is dropped', async () => {
  // Holds the send functions of page 2 requests so the test decides when they answer.
  const pending: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Renamed to n because page is the helper that builds the answers.
        const { page: n, hasComment } = operation.variables as { page: number; hasComment?: boolean };
        // Page 1 has ten ratings of 11 under the first filter and a single one under "Sin
        // comentario"; the held page 2 carries the id late, which must never appear.
        const answer = n === 2 ? page(['late'], 11, false, 2) : page(hasComment === false ? ['bare'] : Array.from({ length: 10 }, (_, i) => `r${i}`), hasComment === false ? 1 : 11, hasComment !== false, 1);
        const send = () => {
          observer.next({ data: { paginateRatings: answer } });
          observer.complete();
        };
        if (n === 2) pending.push(send);
        else send();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createApolloCache(),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' }, mutate: { errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </AppProviders>
  );
  const { result } = await renderHook(() => useRatingsList({ ratingId: 'dorama-1' }), { wrapper });
  await waitFor(() => expect(result.current.ratings).toHaveLength(10));
  let further: Promise<void> = Promise.resolve();
  // The callback returns nothing, so act does not wait for the request that is still being held.
  await act(() => {
    further = result.current.loadMore();
  });
  // The filter changes while page 2 is pending, which gives the list a new key.
  await act(() => result.current.setHasComment(false));
  await waitFor(() => expect(idsOf(result.current.ratings)).toEqual(['bare']));
  await act(async () => {
    pending.forEach((send) => send());
    // Waits until loadMore has dealt with the late answer; checking earlier could pass before
    // anything was written.
    await further;
  });
  expect(idsOf(result.current.ratings)).toEqual(['bare']);
  // Nor was it joined to the pages held for the first filter.
  const held = client.readQuery({ query: PAGINATE_RATINGS, variables: { rating_id: 'dorama-1', limit: 10, page: 1, sort: '_ID_DESC', hasComment: true } });
  // Ten and not eleven: the late page was not written under the variables it was asked with
  // either.
  expect(held?.paginateRatings?.items).toHaveLength(10);
});

test('an empty title id asks nothing', async () => {
  const api = mockClient();
  const { result } = await renderHook(() => useRatingsList({ ratingId: '' }), { wrapper: api.wrapper });
  // These are the values the hook falls back to when there is no answer to read.
  expect(result.current).toMatchObject({ ratings: [], totalCount: 0, hasNextPage: false, currentPage: 1, loading: false });
  expect(api.sent).toEqual([]);
});
