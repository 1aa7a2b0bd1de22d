/** @jest-environment node */
import { graphql, signIn, startApi, type Running } from '../testClient';

/**
 * The server is shared by the tests, and the reset before each one undoes the searches saved or
 * deleted by the test before it.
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
 * The e-mail is requested on purpose, so a test can check that it comes back as null.
 */
const QUICK = `query ($input: String!, $limit: Int, $excluded: [String!]) {
  searchQuick(input: $input, limit: $limit, excludedLabelSlugs: $excluded) {
    doramas { _id name_es original_name }
    movies { _id name_es }
    people { _id name }
    users { _id username email }
  }
}`;
const RECENT = `query ($limit: Int) { recentSearches(limit: $limit) { _id term entityType entityId } }`;
const LOOKUP = `query ($input: String!) { searchInRecentSearches(input: $input, limit: 5) { term } }`;
const SAVE = `mutation ($input: SaveRecentSearchInput!) { saveRecentSearch(input: $input) { _id term termNormalized } }`;
const DELETE = `mutation ($id: String!) { deleteRecentSearch(id: $id) }`;
const CLEAR = `mutation { clearRecentSearches }`;

/**
 * Signs in anew on each call, so the token is obtained after the reset of the current test.
 */
const demo = async () => `Bearer ${await signIn(url, 'demo@velmora.test', 'demo1234')}`;
/**
 * Sends no authorization: quick search is tested as a guest sees it.
 */
const quick = async (variables: Record<string, unknown>) => (await graphql(url, { query: QUICK, variables })).body.data.searchQuick;
/**
 * Keeps only the terms, in the order of the answer, so the tests can check order and content with
 * one comparison.
 */
const terms = async (authorization: string) =>
  (await graphql(url, { query: RECENT, variables: { limit: 10 }, authorization })).body.data.recentSearches.map((r: { term: string }) => r.term);

describe('quick search', () => {
  test('case- and accent-blind on any name of a title', async () => {
    // Upper case and an accent that the stored names lack: both sides are normalized to
    // "estrellas" before they are compared.
    const found = await quick({ input: 'ESTRÉLLAS', limit: 5 });
    expect(found.doramas.map((d: { name_es: string }) => d.name_es)).toContain('El café de la luz de las estrellas');
    expect(found.movies.map((m: { name_es: string }) => m.name_es)).toContain('La memoria de las estrellas');
    expect(found.doramas[0].original_name).toBeTruthy();
  });

  test('users by username or names, never with their e-mail', async () => {
    // The exact match covers two things at once: no other user is found, and the e-mail is null.
    expect((await quick({ input: 'sora' })).users).toEqual([{ _id: 'user-2', username: 'sora', email: null }]);
    // The username is "sora", so this hit can only come from the account's names.
    expect((await quick({ input: 'díaz' })).users.map((u: { _id: string }) => u._id)).toEqual(['user-2']);
  });

  test('limit applies per list', async () => {
    // A single common letter gives the lists a good chance of more than one hit, so that the limit
    // has something to cut.
    const found = await quick({ input: 'a', limit: 1 });
    for (const list of [found.doramas, found.movies, found.people, found.users]) expect(list.length).toBeLessThanOrEqual(1);
  });

  test('excluded labels leave their titles out', async () => {
    const all = await quick({ input: 'café' });
    const labelled = all.doramas.find((d: { _id: string }) => d._id === 'dorama-1');
    // The title has to be found first; otherwise its absence at the end would prove nothing about
    // the labels.
    expect(labelled).toBeTruthy();
    const { body } = await graphql(url, { query: '{ listLabels { _id slug } }' });
    const slugs = (body.data?.listLabels ?? []).map((l: { slug: string }) => l.slug);
    // Every label is excluded, so the test doesn't depend on which ones dorama-1 carries.
    const hidden = await quick({ input: 'café', excluded: slugs });
    expect(hidden.doramas.find((d: { _id: string }) => d._id === 'dorama-1')).toBeUndefined();
  });
});

describe('recent searches', () => {
  test('per account, newest first, an equal term moved to the top', async () => {
    const auth = await demo();
    // The seed dates the terms one, two and three hours back, so this is newest first.
    expect(await terms(auth)).toEqual(['amor', 'Hoshi no Kioku', 'café']);
    // The blanks are trimmed and the rest normalizes to "cafe", the same key as the seeded "café".
    // The old entry is replaced, so the list keeps three terms and shows the new spelling.
    await graphql(url, { query: SAVE, variables: { input: { term: ' Café ' } }, authorization: auth });
    expect(await terms(auth)).toEqual(['Café', 'amor', 'Hoshi no Kioku']);
    const sora = `Bearer ${await signIn(url, 'sora@velmora.test', 'sora1234')}`;
    expect(await terms(sora)).toEqual([]);
  });

  test('a guest saves nothing and lists nothing', async () => {
    const { body } = await graphql(url, { query: SAVE, variables: { input: { term: 'amor' } } });
    // A guest gets null and no error, unlike the mutations that require a viewer.
    expect(body).toEqual({ data: { saveRecentSearch: null } });
    expect((await graphql(url, { query: RECENT })).body.data.recentSearches).toEqual([]);
  });

  test('lookup, delete and clear', async () => {
    const auth = await demo();
    const lookup = await graphql(url, { query: LOOKUP, variables: { input: 'CAFE' }, authorization: auth });
    // "CAFE" finds the term by its normalized form, but the answer shows it as it was saved.
    expect(lookup.body.data.searchInRecentSearches).toEqual([{ term: 'café' }]);
    const gone = await graphql(url, { query: DELETE, variables: { id: 'recent-1' }, authorization: auth });
    expect(gone.body.data.deleteRecentSearch).toBe(true);
    // Deleting the same id twice is no error; the second answer is false because the entry is
    // already gone.
    const again = await graphql(url, { query: DELETE, variables: { id: 'recent-1' }, authorization: auth });
    expect(again.body.data.deleteRecentSearch).toBe(false);
    expect((await graphql(url, { query: CLEAR, authorization: auth })).body.data.clearRecentSearches).toBe(true);
    // Two terms were left after the delete, so the empty list is the work of the clear.
    expect(await terms(auth)).toEqual([]);
  });
});
