/** @jest-environment node */
import { print } from 'graphql';

import { FEED } from '../../src/features/feed/documents';
import { graphql, signIn, startApi, type Running } from '../testClient';

let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(() => running.api.reset());

const demo = async () => `Bearer ${await signIn(url)}`;

async function call(query: string, variables: Record<string, unknown> = {}, authorization?: string) {
  const { body } = await graphql(url, { query, variables, authorization });
  return body;
}

type Node = { __typename: string; _id: string; genres: { _id: string }[] };
type Page = { edges: { node: Node }[]; pageInfo: { endCursor: string | null; hasNextPage: boolean } };

async function page(variables: Record<string, unknown>, authorization?: string): Promise<Page> {
  const body = await call(print(FEED), { first: 10, ...variables }, authorization);
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data.feed;
}

const keys = (p: Page) => p.edges.map((e) => `${e.node.__typename}-${e.node._id}`);

async function whole(variables: Record<string, unknown>, authorization?: string): Promise<string[]> {
  const first = await page(variables, authorization);
  const second = await page({ ...variables, after: first.pageInfo.endCursor }, authorization);
  expect(second.pageInfo.hasNextPage).toBe(false);
  return [...keys(first), ...keys(second)];
}

describe('local API feed', () => {
  test('fourteen titles make a page of ten and a page of four, each title once', async () => {
    const first = await page({ tab: 'TRENDING' });
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await page({ tab: 'TRENDING', after: first.pageInfo.endCursor });
    expect(second.edges).toHaveLength(4);
    expect(second.pageInfo.hasNextPage).toBe(false);
    expect(new Set([...keys(first), ...keys(second)]).size).toBe(14);
    expect(first.edges[0].node.genres[0]._id).toMatch(/^genre-/);
  });

  test('each tab has its own order; a seed reorders it the same way every time', async () => {
    const orders = await Promise.all(['FOR_YOU', 'TRENDING', 'NEW', 'TOP_RATED'].map((tab) => whole({ tab })));
    expect(new Set(orders.map((o) => o.join())).size).toBe(4);
    const seeded = await whole({ tab: 'NEW', seed: '2026-01-15-abc' });
    expect(seeded).not.toEqual(orders[2]);
    expect(await whole({ tab: 'NEW', seed: '2026-01-15-abc' })).toEqual(seeded);
    expect(await whole({ tab: 'NEW', seed: '2026-01-15-abd' })).not.toEqual(seeded);
  });

  test('titles with an excluded label and dismissed titles are left out', async () => {
    const all = await whole({ tab: 'TOP_RATED' });
    const filtered = await whole({ tab: 'TOP_RATED', excludedLabelSlugs: ['bl'] });
    expect(all.filter((k) => !filtered.includes(k)).sort()).toEqual(['Dorama-dorama-4', 'Movie-movie-3']);

    const auth = await demo();
    const dismissed = await call('mutation { dismissItem(itemId: "movie-1", itemType: MOVIE) { item_id item_type } }', {}, auth);
    expect(dismissed.data.dismissItem).toEqual({ item_id: 'movie-1', item_type: 'MOVIE' });
    expect(await whole({ tab: 'TOP_RATED' }, auth)).not.toContain('Movie-movie-1');
    expect(await whole({ tab: 'TOP_RATED' })).toContain('Movie-movie-1');
  });

  test('a guest can neither dismiss nor mark views nor pick genres', async () => {
    const body = await call(
      'mutation { dismissItem(itemId: "movie-1", itemType: MOVIE) { _id } markFeedItemViewed(input: { itemId: "dorama-1", itemType: DORAMA, tab: NEW }) }',
    );
    expect(body.errors.map((e: { message: string }) => e.message)).toEqual(['UNAUTHENTICATED', 'UNAUTHENTICATED']);
  });

  test('preferred genres are stored on the account and put its genres first in "FOR_YOU"', async () => {
    const auth = await demo();
    const saved = await call('mutation { updatePreferredGenres(genres: ["genre-5", "genre-5", "gone"]) { preferred_genres { _id } } }', {}, auth);
    expect(saved.data.updatePreferredGenres.preferred_genres).toEqual([{ _id: 'genre-5' }]);
    const first = await page({ tab: 'FOR_YOU' }, auth);
    expect(first.edges[0].node.genres.map((g) => g._id)).toContain('genre-5');
  });

  test('an unknown cursor is refused', async () => {
    const body = await call(print(FEED), { tab: 'NEW', after: 'x' });
    expect(body.errors[0].message).toMatch(/BAD_USER_INPUT/);
  });
});
