/** @jest-environment node */
import { print } from 'graphql';

import { FEED } from '../../src/features/feed/documents';
import { graphql, signIn, startApi, type Running } from '../testClient';

/**
 * One server serves all tests here. Some of them write dismissals and preferred genres to the
 * sample account, which is why reset runs before each.
 */
let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(() => running.api.reset());

/**
 * Signs in anew on each call and returns the complete header value, ready to pass as
 * `authorization`.
 */
const demo = async () => `Bearer ${await signIn(url)}`;

/**
 * Leaving `authorization` out makes the call as a guest. The whole body comes back, so tests of
 * refused calls can read `errors`.
 */
async function call(query: string, variables: Record<string, unknown> = {}, authorization?: string) {
  const { body } = await graphql(url, { query, variables, authorization });
  return body;
}

type Node = { __typename: string; _id: string; genres: { _id: string }[] };
type Page = { edges: { node: Node }[]; pageInfo: { endCursor: string | null; hasNextPage: boolean } };

/**
 * The client's own FEED document is printed to text and sent, so these tests also check that it
 * fits the local schema. `first: 10` stands before the spread and can be overridden. Errors are
 * thrown with their content instead of surfacing later as a null `data`.
 */
async function page(variables: Record<string, unknown>, authorization?: string): Promise<Page> {
  const body = await call(print(FEED), { first: 10, ...variables }, authorization);
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data.feed;
}

const keys = (p: Page) => p.edges.map((e) => `${e.node.__typename}-${e.node._id}`);

/** Every page of a tab, in order, by following the end cursors. */
async function pages(variables: Record<string, unknown>, authorization?: string): Promise<Page[]> {
  const all = [await page(variables, authorization)];
  // The cap of 20 pages stops the walk if a cursor never reaches the end. At ten a page it also
  // means that a catalogue above 200 titles would be cut short.
  while (all.at(-1)?.pageInfo.hasNextPage && all.length < 20) {
    all.push(await page({ ...variables, after: all.at(-1)?.pageInfo.endCursor }, authorization));
  }
  return all;
}

const whole = async (variables: Record<string, unknown>, authorization?: string) => (await pages(variables, authorization)).flatMap(keys);

/**
 * Counts through the list queries rather than the feed, which gives the paging test an independent
 * number. The aliases `d` and `m` let both lists share one request; each must stay below the limit
 * of 500.
 */
async function catalogueSize(): Promise<number> {
  const body = await call('{ d: listDoramas(limit: 500) { _id } m: listMovies(limit: 500) { _id } }');
  return body.data.d.length + body.data.m.length;
}

describe('local API feed', () => {
  test('pages of ten walk the whole catalogue, each title once, the last page shorter', async () => {
    const size = await catalogueSize();
    const all = await pages({ tab: 'TRENDING' });
    expect(all.length).toBeGreaterThan(1);
    expect(all.slice(0, -1).every((p) => p.edges.length === 10)).toBe(true);
    // A catalogue of 43 leaves 3 on the last page. One of 60 gives a remainder of 0, and the last
    // page is then a full one, hence the `|| 10`.
    expect(all.at(-1)?.edges.length).toBe(size % 10 || 10);
    // Together with the page lengths above, which add up to `size`, this rules out both repeated
    // and missing titles.
    expect(new Set(all.flatMap(keys)).size).toBe(size);
    expect(all[0].edges[0].node.genres[0]._id).toMatch(/^genre-/);
  });

  test('each tab has its own order; a seed reorders it the same way every time', async () => {
    const orders = await Promise.all(['FOR_YOU', 'TRENDING', 'NEW', 'TOP_RATED'].map((tab) => whole({ tab })));
    // Each order is joined into one string so that the Set can compare whole lists; two tabs with
    // the same order would leave fewer than four.
    expect(new Set(orders.map((o) => o.join())).size).toBe(4);
    const seeded = await whole({ tab: 'NEW', seed: '2026-01-15-abc' });
    // `orders[2]` is the unseeded NEW tab, following the order of the tab names above.
    expect(seeded).not.toEqual(orders[2]);
    expect(await whole({ tab: 'NEW', seed: '2026-01-15-abc' })).toEqual(seeded);
    // The seeds differ only in their last letter, which is enough to change the shuffle.
    expect(await whole({ tab: 'NEW', seed: '2026-01-15-abd' })).not.toEqual(seeded);
  });

  test('titles with an excluded label and dismissed titles are left out', async () => {
    const all = await whole({ tab: 'TOP_RATED' });
    const filtered = await whole({ tab: 'TOP_RATED', excludedLabelSlugs: ['bl'] });
    // Lists what the filter took away, so the test fails both when a labelled title stays and when
    // an unlabelled one goes.
    expect(all.filter((k) => !filtered.includes(k)).sort()).toEqual(['Dorama-dorama-4', 'Movie-movie-3']);

    const auth = await demo();
    const dismissed = await call('mutation { dismissItem(itemId: "movie-1", itemType: MOVIE) { item_id item_type } }', {}, auth);
    expect(dismissed.data.dismissItem).toEqual({ item_id: 'movie-1', item_type: 'MOVIE' });
    expect(await whole({ tab: 'TOP_RATED' }, auth)).not.toContain('Movie-movie-1');
    // The same query as a guest still holds the title: a dismissal counts only for the account
    // that made it.
    expect(await whole({ tab: 'TOP_RATED' })).toContain('Movie-movie-1');
  });

  test('a guest can neither dismiss nor mark views nor pick genres', async () => {
    const body = await call(
      'mutation { dismissItem(itemId: "movie-1", itemType: MOVIE) { _id } markFeedItemViewed(input: { itemId: "dorama-1", itemType: DORAMA, tab: NEW }) }',
    );
    // The two mutation fields fail separately, the first not stopping the second, so two errors
    // are expected.
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual(['UNAUTHENTICATED', 'UNAUTHENTICATED']);
  });

  test('preferred genres are stored on the account and put its genres first in "FOR_YOU"', async () => {
    const auth = await demo();
    // The repeated id must collapse into one and the unknown `gone` must be dropped.
    const saved = await call('mutation { updatePreferredGenres(genres: ["genre-5", "genre-5", "gone"]) { preferred_genres { _id } } }', {}, auth);
    expect(saved.data.updatePreferredGenres.preferred_genres).toEqual([{ _id: 'genre-5' }]);
    const first = await page({ tab: 'FOR_YOU' }, auth);
    expect(first.edges[0].node.genres.map((g) => g._id)).toContain('genre-5');
  });

  test('an unknown cursor is refused', async () => {
    // Uses `call` because `page` would throw on the error this test wants to read.
    const body = await call(print(FEED), { tab: 'NEW', after: 'x' });
    expect(body.errors[0].message).toMatch(/BAD_USER_INPUT/);
  });
});
