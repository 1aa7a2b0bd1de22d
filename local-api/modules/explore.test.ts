/** @jest-environment node */
import { graphql, startApi, type Running } from '../testClient';

/**
 * `running` and `url` are set once in beforeAll and shared by the tests below. The server starts a
 * single time, and reset runs before each test so that no test has to rely on what another left
 * behind.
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
 * `args` is pasted into the query as text, so strings need their own quotes while enum values such
 * as _ID_DESC go bare. The whole body is returned rather than `data`, which lets a test look at
 * `errors` too.
 */
const page = async (args: string) =>
  (await graphql(url, { query: `{ paginationDorama(${args}) { items { _id isTVShow } pageInfo { hasNextPage } } }` })).body;

const movies = async (args: string) => (await graphql(url, { query: `{ paginationMovie(${args}) { items { _id commingSoon } } }` })).body;

describe('facets', () => {
  test.each(['listGenres', 'listLabels', 'listNetworks'])('%s carries images for this platform and another', async (root) => {
    const { body } = await graphql(url, {
      query: `{ ${root}(filter: { platform: "velmora" }, sort: NUMBER_OF_DORAMAS) { _id platforms { platform image_tmdb image_default image_custom } } }`,
    });
    const entries = body.data[root];
    expect(entries.length).toBeGreaterThan(1);
    // The platform names of all entries are pooled into one Set, so entry order does not matter,
    // but a third platform name would fail the comparison.
    const platforms = new Set(entries.flatMap((e: { platforms: { platform: string }[] }) => e.platforms.map((p) => p.platform)));
    expect(platforms).toEqual(new Set(['velmora', 'velmora-other']));
  });

  test('countries by id, with a slug and an absolute flag', async () => {
    const { body } = await graphql(url, { query: '{ listCountries(filter: { platform: "velmora" }, sort: _ID_ASC) { _id slug flag images { page } } }' });
    const countries = body.data.listCountries;
    // The expected order is plain string order, in which `country-10` would come before
    // `country-2`. The five seeded ids are not affected.
    expect(countries.map((c: { _id: string }) => c._id)).toEqual([...countries.map((c: { _id: string }) => c._id)].sort());
    expect(countries[0]).toMatchObject({ slug: 'corea-del-sur', images: [{ page: 'velmora' }] });
    // Seeding stores only `/flags/kr.png`; the resolver puts the server's base URL in front. The
    // port is matched by pattern, not by value.
    expect(countries[0].flag).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/flags\/kr\.png$/);
  });
});

describe('filtered pages', () => {
  test('pages of 24 series follow on without repeats, the last without a next page', async () => {
    const pages = [await page('page: 1, limit: 24, filter: { isTVShow: false }')];
    // Nothing but a false `hasNextPage` ends this loop. Pages count from 1, so with one page held
    // the next request is for page 2.
    while (pages.at(-1).data.paginationDorama.pageInfo.hasNextPage) {
      pages.push(await page(`page: ${pages.length + 1}, limit: 24, filter: { isTVShow: false }`));
    }
    // The explore samples alone make 30 series, so there are two pages at least.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages[0].data.paginationDorama.items).toHaveLength(24);
    const all = pages.flatMap((p) => p.data.paginationDorama.items);
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(all.every((d: { isTVShow: boolean }) => !d.isTVShow)).toBe(true);
    // A title repeated on two pages would make the Set smaller than the list.
    expect(new Set(all.map((d: { _id: string }) => d._id)).size).toBe(all.length);
  });

  // Each row gives a title, the filter text and a check on the returned ids. The extra titles
  // cover the years 2019 to 2025 and use only three countries, none of them Taiwan, so they add
  // matches for 2021 but none for 2001 or `taiwan`. Sample titles added later must respect the
  // exact rows.
  test.each([
    ['a year sent as text', 'filter: { years: ["2021"] }', (ids: string[]) => ids.length > 0],
    ['a year without titles', 'filter: { years: ["2001"] }', (ids: string[]) => ids.length === 0],
    ['a country by slug', 'filter: { countries: ["taiwan"] }', (ids: string[]) => ids.length === 1 && ids[0] === 'dorama-8'],
    ['a language by slug', 'filter: { bylanguages: ["japones"] }', (ids: string[]) => ids.includes('dorama-2') && !ids.includes('dorama-1')],
    ['a status flag', 'filter: { pause: true }', (ids: string[]) => ids.length === 1 && ids[0] === 'dorama-4'],
    ['TV shows', 'filter: { isTVShow: true }', (ids: string[]) => ids.length >= 2 && !ids.includes('dorama-1')],
  ])('%s', async (_name, args, check) => {
    const body = await page(`limit: 100, ${args}`);
    // Checked first so that a refused query shows its error messages instead of failing on missing
    // data below.
    expect(body.errors).toBeUndefined();
    expect(check(body.data.paginationDorama.items.map((d: { _id: string }) => d._id))).toBe(true);
  });

  test('the oldest first changes the first title', async () => {
    const newest = await page('limit: 1, sort: _ID_DESC');
    const oldest = await page('limit: 1, sort: _ID_ASC');
    const all = (await graphql(url, { query: '{ listDoramas(sort: _ID_ASC) { _id } }' })).body.data.listDoramas;
    // The last id is read from the full list because modules append doramas when seeding, which
    // moves the end but leaves `dorama-1` first.
    expect(newest.data.paginationDorama.items[0]._id).toBe(all.at(-1)._id);
    expect(oldest.data.paginationDorama.items[0]._id).toBe('dorama-1');
  });

  test('movies coming soon', async () => {
    const body = await movies('limit: 100, filter: { commingSoon: true }');
    const flags = body.data.paginationMovie.items.map((m: { commingSoon: boolean }) => m.commingSoon);
    // `every` is true for an empty list, so without this line the test would pass with no movies
    // at all.
    expect(flags.length).toBeGreaterThan(0);
    expect(flags.every(Boolean)).toBe(true);
  });
});
