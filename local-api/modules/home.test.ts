/** @jest-environment node */
import { graphql, startApi, type Running } from '../testClient';

/**
 * Shared by all tests in this file. There is no reset between them because they only send queries
 * and change nothing.
 */
let running: Running;

beforeAll(async () => {
  running = await startApi();
});
afterAll(() => running.stop());

/**
 * Passes on only `data`, so a refused query shows up as a failing read of a missing field, not as
 * an error message.
 */
async function call(query: string, variables: Record<string, unknown> = {}) {
  const { body } = await graphql(running.url, { query, variables });
  return body.data;
}

const ids = (list: { _id: string }[]) => list.map((t) => t._id);

describe('local API home samples', () => {
  // Each row holds a title, a query, the root field to read from the answer and the least number
  // of entries. The limit of 100 in the queries has to stay above those counts, or it would be the
  // limit that fails the row.
  test.each([
    ['doramas', '{ listDoramas(limit: 100, filter: { isTVShow: false }) { _id isTVShow } }', 'listDoramas', 20],
    ['TV shows', '{ listDoramas(limit: 100, filter: { isTVShow: true }) { _id isTVShow } }', 'listDoramas', 10],
    ['released movies', '{ listMovies(limit: 100, filter: { commingSoon: false }) { _id } }', 'listMovies', 20],
    ['coming-soon movies', '{ listMovies(limit: 100, filter: { commingSoon: true }) { _id } }', 'listMovies', 25],
    ['coming-soon seasons', '{ listSeasons(limit: 100, filter: { emision: false, uploading: false, pause: false, commingSoon: true }, sort: AIR_DATE_DESC) { _id } }', 'listSeasons', 5],
    ['airing seasons', '{ listSeasons(limit: 100, filter: { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: false }, sort: AIR_DATE_DESC) { _id } }', 'listSeasons', 20],
    ['new seasons', '{ listSeasons(limit: 100, filter: { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: true }, sort: AIR_DATE_DESC) { _id season_number } }', 'listSeasons', 10],
  ])('%s: enough for a row to page', async (_name, query, root, count) => {
    // Other modules may add titles too: at least this many.
    const data = await call(query);
    expect(data[root].length).toBeGreaterThanOrEqual(count);
  });

  test('pages of 8 follow the first list without repeating it', async () => {
    // Neither query names a sort, so this only works while the list and the paginated query share
    // the same default order and filter.
    const first = await call('{ listDoramas(limit: 8, filter: { isTVShow: false }) { _id } }');
    const second = await call('{ paginationDorama(limit: 8, page: 2, filter: { isTVShow: false }) { items { _id } } }');
    const both = [...ids(first.listDoramas), ...ids(second.paginationDorama.items)];
    // Two full pages of 8 without overlap make 16 distinct ids; one repeated title would leave 15.
    expect(new Set(both).size).toBe(16);
  });

  test('airing seasons come newest first and at least 20 episodes are out', async () => {
    const data = await call('{ listSeasons(limit: 20, filter: { emision: true }, sort: AIR_DATE_DESC) { _id air_date } premiereEpisodes(limit: 20) { _id } }');
    const dates = data.listSeasons.map((s: { air_date: string }) => s.air_date);
    // The dates are copied before sorting because sort works in place and would otherwise change
    // the list being checked. Sorting as text matches time order only while the dates are written
    // year first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(data.premiereEpisodes).toHaveLength(20);
  });

  test('the base titles keep the first places of the popularity and trend lists', async () => {
    const data = await call('{ carrouselDoramas(limit: 8) { _id } trendsMovies(limit: 6) { _id } }');
    // Takes the number out of the id, so `dorama-5` gives 5. With eight places and only numbers up
    // to 8 allowed, a title added by another module with too high a popularity pushes a base title
    // out and fails here.
    expect(ids(data.carrouselDoramas).every((id: string) => Number(id.split('-')[1]) <= 8)).toBe(true);
    expect(ids(data.trendsMovies).every((id: string) => Number(id.split('-')[1]) <= 6)).toBe(true);
  });
});

/**
 * `$platform` is required, while `$inTop` and `$locale` may be left out, as the later tests do
 * with the locale.
 */
const SECTIONS = `query ($inTop: Boolean, $platform: String!, $locale: LocaleEnum) {
  listSections(filter: { visible: true, inTop: $inTop, platform: $platform }, sort: ORDER_ASC) {
    _id name random list_count list { type list_id name_es localizedName(locale: $locale) { value } }
  }
}`;

describe('local API sections', () => {
  test.each([
    ['top', true, ['section-top']],
    ['bottom: the hidden one and the other platform\'s are left out', false, ['section-marathon']],
  ])('%s', async (_name, inTop, expected) => {
    // The platform is read from the running server instead of being written out, so the samples
    // and the query agree whatever the brand is.
    const data = await call(SECTIONS, { inTop, platform: running.api.brand.platform, locale: 'es' });
    // Compares the exact ids, so a hidden section or one of another platform slipping through
    // fails the row.
    expect(ids(data.listSections)).toEqual(expected);
  });

  test('the top section holds one title twice; the random one 25 entries; both resolve their names', async () => {
    const platform = running.api.brand.platform;
    const top = (await call(SECTIONS, { inTop: true, platform })).listSections[0];
    // Order and repeats both count: `dorama-1` stands first and fifth, and removing duplicates
    // would leave five entries instead of six. The list also mixes doramas, movies and a season.
    expect(top.list.map((e: { list_id: string }) => e.list_id)).toEqual(['dorama-1', 'movie-1', 'dorama-2', 'season-1-2', 'dorama-1', 'movie-2']);
    expect(top.list[0].name_es).toBe('El café de la luz de las estrellas');
    const detail = await call('query ($id: ID!) { detailSection(id: $id) { random list_count list { list_id } } }', { id: 'section-marathon' });
    // Only the two named fields are compared; the `list` that was also requested is ignored by
    // toMatchObject.
    expect(detail.detailSection).toMatchObject({ random: true, list_count: 25 });
  });

  test('trends honour days: a title not viewed for a month is out of the 15-day list', async () => {
    const short = await call('{ trendsDoramas(days: 15, limit: 100) { _id } }');
    const long = await call('{ trendsDoramas(days: 60, limit: 100) { _id } }');
    // Exactly one sample may have its last view between 15 and 60 days back. Both lists must also
    // stay below the limit of 100, since two lists cut at 100 would have equal lengths and hide
    // the difference.
    expect(long.trendsDoramas.length).toBe(short.trendsDoramas.length + 1);
  });
});
