/*
 * Runs `useFeed` against a local test API and checks both the requests it sends and the cards it
 * leaves in the feed store. Tests mount the hook through `show`, wait with `settled`, and count
 * the `Feed` operations recorded in `api.sent`. The feed and auth stores outlive a mounted hook,
 * so both are put back to their import-time state before each test. Expected variables rely on the
 * locale being `es`, which is why the language is restored after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { i18n } from '@/localization';
import { expectConsole } from '@/test-utils';

import { control } from '../../../local-api/testClient';
import { useFeedStore } from './store';
import { startTestApi, withClient, type TestApi } from './testApi';
import { useFeed, type FeedAccessor } from './useFeed';

let api: TestApi;
const initialFeed = useFeedStore.getState();
const initialAuth = useAuthStore.getState();
const tabOf = (key: 'FOR_YOU' | 'NEW') => useFeedStore.getState().tabs[key];
/**
 * Reads `api` when called, so it counts the requests of the running test's own API.
 */
const feedRequests = () => api.sent.filter((op) => op.operationName === 'Feed');

beforeEach(async () => {
  // `true` replaces the whole state instead of merging; the snapshot holds the store's actions
  // too, so they survive the replacement.
  useFeedStore.setState(initialFeed, true);
  useAuthStore.setState(initialAuth, true);
  api = await startTestApi();
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('es'));
  await api.stop();
});

/**
 * The slugs travel as hook props, so `rerender({ excluded })` can swap them while the tab stays
 * fixed. `feed()` reads `result.current` on every call; a value kept from an earlier render would
 * go stale.
 */
async function show(slugs: readonly string[] = [], tab: 'FOR_YOU' | 'NEW' = 'NEW') {
  const view = await renderHook(({ excluded }: { excluded: readonly string[] }) => useFeed(tab, excluded), {
    wrapper: withClient(api.app),
    initialProps: { excluded: slugs },
  });
  return { ...view, feed: () => view.result.current as FeedAccessor };
}

/**
 * `loading` covers first and next pages alike, and a failed or empty first page ends it too, so
 * settled does not mean that cards arrived.
 */
const settled = (feed: () => FeedAccessor) => waitFor(() => expect(feed().loading).toBe(false));

describe('the first page', () => {
  test('loads ten cards of the tab, then sends nothing more while the tab holds them', async () => {
    const { feed, unmount } = await show(['bl']);
    expect(feed().loading).toBe(true);
    await settled(feed);
    expect(feed().items).toHaveLength(10);
    expect(feed().hasNextPage).toBe(true);
    expect(feedRequests()[0].variables).toEqual({ tab: 'NEW', first: 10, after: null, seed: null, excludedLabelSlugs: ['bl'], locale: 'es' });

    // The store keeps the ten cards after the unmount, so the second mount finds the tab filled
    // and its first-page effect returns before asking.
    await unmount();
    const again = await show(['bl']);
    await settled(again.feed);
    expect(again.feed().items).toHaveLength(10);
    expect(feedRequests()).toHaveLength(1);
  });

  test('a page without cards leaves the tab empty, settled, with nothing to ask further', async () => {
    // Signed in before the hook mounts, so the hook sees no change of account and does not reset
    // the tab midway.
    await api.signIn();
    // Hide every card of the tab, page by page, so the app's first page comes back empty.
    type Page = { data: { a: { edges: { node: { __typename: string; _id: string } }[]; pageInfo: { hasNextPage: boolean; endCursor: string } } } };
    // All nodes are collected before the first one is hidden. Cursors are offsets (`offset:10`),
    // so hiding cards while paging could shift the rest and make the loop skip some.
    const nodes: { __typename: string; _id: string }[] = [];
    let after: string | null = null;
    do {
      const cursor: string = after ? `, after: "${after}"` : '';
      const page = (await api.asDemo(
        `{ a: feed(tab: NEW, first: 50${cursor}) { edges { node { __typename ... on Dorama { _id } ... on Movie { _id } } } pageInfo { hasNextPage endCursor } } }`,
      )) as Page;
      nodes.push(...page.data.a.edges.map((e) => e.node));
      after = page.data.a.pageInfo.hasNextPage ? page.data.a.pageInfo.endCursor : null;
    } while (after);
    for (const node of nodes) {
      await api.asDemo(`mutation { dismissItem(itemId: "${node._id}", itemType: ${node.__typename === 'Movie' ? 'MOVIE' : 'DORAMA'}) { _id } }`);
    }
    const { feed } = await show();
    await settled(feed);
    // `hasNextPage` stays true because a page without cards is never written to the tab; it only
    // settles the request key. What stops `fetchMore` here is the missing end cursor.
    expect(feed()).toMatchObject({ items: [], error: undefined, hasNextPage: true });
    await act(() => feed().fetchMore());
    expect(feedRequests()).toHaveLength(1);
  });

  test('a failed first page gives its message, and the retry loads it', async () => {
    expectConsole('warn', '[GraphQL] Response not successful: Received status code 503');
    // Three failures: every attempt the retry stage makes.
    await control(api.url, 'fail', { kind: 'graphql', count: 3, status: 503 });
    const { feed } = await show();
    await settled(feed);
    expect(feed().error).toBeTruthy();
    expect(feed().items).toEqual([]);
    // The retry raises the attempt number and so changes the request key. The stored failure no
    // longer matches that key, which clears the error and shows loading before any reply.
    await act(() => feed().handleRetry());
    expect(feed()).toMatchObject({ loading: true, error: undefined });
    await settled(feed);
    expect(feed().items).toHaveLength(10);
  });
});

describe('next pages', () => {
  test('two calls before the reply send one request; the last page ends the paging', async () => {
    const { feed } = await show();
    await settled(feed);
    // Both calls run before a new render, so `moreLoading` could not stop the second one; the
    // `inFlight` ref, set synchronously by the first, does.
    await act(() => {
      feed().fetchMore();
      feed().fetchMore();
    });
    expect(feed().loading).toBe(true);
    await settled(feed);
    expect(feedRequests()).toHaveLength(2);
    expect(feedRequests()[1].variables).toMatchObject({ after: 'offset:10', seed: null });
    expect(feed().items).toHaveLength(20);

    // The limit of ten rounds keeps the test finite if `hasNextPage` never turns false; with ten
    // cards a page it reaches at most 120 cards.
    for (let page = 0; page < 10 && feed().hasNextPage; page += 1) {
      await act(() => feed().fetchMore());
      await settled(feed);
    }
    expect(feed().hasNextPage).toBe(false);
    const sent = feedRequests().length;
    await act(() => feed().fetchMore());
    expect(feedRequests()).toHaveLength(sent);
    // Equal sizes mean that no card came twice across the joined pages.
    expect(new Set(feed().items.map((item) => item._id)).size).toBe(feed().items.length);
  });

  test('a next page that answers after a reshuffle is dropped', async () => {
    const { feed } = await show();
    await settled(feed);
    // The order matters: `fetchMore` notes the generation first, then the reshuffle changes it, so
    // the reply no longer matches. The three requests are the first page, the page to be dropped
    // and the new first page.
    await act(() => {
      feed().fetchMore();
      useFeedStore.getState().reshuffle('NEW', '2026-01-15-abc');
    });
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    await settled(feed);
    expect(feedRequests()[2].variables).toMatchObject({ after: null, seed: '2026-01-15-abc' });
    // Only the new first page: the old second page would have made it twenty cards.
    expect(tabOf('NEW')).toMatchObject({ endCursor: 'offset:10', hasNextPage: true, seed: '2026-01-15-abc' });
    expect(tabOf('NEW').items).toHaveLength(10);
  });
});

describe('resets', () => {
  test.each([
    ['the same slugs in the same order change nothing', ['bl', '18'], 1],
    ['the same slugs in another order reload the tab', ['18', 'bl'], 2],
  ])('%s', async (_name, next, requests) => {
    const { feed, rerender } = await show(['bl', '18']);
    await settled(feed);
    // The copy is a new array even when the slugs are equal, so only the joined text decides:
    // `bl|18` against `bl|18` changes nothing, `18|bl` resets the tab.
    await rerender({ excluded: [...next] });
    await settled(feed);
    expect(feedRequests()).toHaveLength(requests);
    expect(feedRequests().at(-1)?.variables.excludedLabelSlugs).toEqual(next);
    expect(feed().items).toHaveLength(10);
  });

  test('a reset drops the seed and asks the network again, even for variables it has cached', async () => {
    const { feed } = await show();
    await settled(feed);
    await act(() => useFeedStore.getState().reshuffle('NEW', 'seed-1'));
    await settled(feed);
    await act(() => useFeedStore.getState().setActiveIndex('NEW', 4));
    await act(() => i18n.changeLanguage('en'));
    await settled(feed);
    await act(() => i18n.changeLanguage('es'));
    await settled(feed);
    // The last request repeats the variables of the first, whose answer was already received;
    // `network-only` is what sends it again. The change to `en` is the reset that dropped `seed-1`
    // and index 4.
    expect(feedRequests().map((op) => [op.variables.seed, op.variables.locale])).toEqual([
      [null, 'es'],
      ['seed-1', 'es'],
      [null, 'en'],
      [null, 'es'],
    ]);
    expect(tabOf('NEW')).toMatchObject({ seed: null, activeIndex: 0 });
    expect(feed().items).toHaveLength(10);
  });

  test('signing in reloads the tab once, signed, and leaves the other tabs empty', async () => {
    const { feed } = await show();
    await settled(feed);
    await act(() => api.signIn());
    await settled(feed);
    expect(feedRequests().map((op) => op.signed)).toEqual([false, true]);
    expect(feed().items).toHaveLength(10);
    // The hook resets and loads only the tab it was given, here `NEW`.
    expect(tabOf('FOR_YOU').items).toEqual([]);
  });
});
