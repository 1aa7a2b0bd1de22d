/** @jest-environment node */
import { graphql, startApi, type Running } from '../testClient';

let running: Running;

beforeAll(async () => {
  running = await startApi();
});
afterAll(() => running.stop());

async function call(query: string, variables: Record<string, unknown> = {}) {
  const { body } = await graphql(running.url, { query, variables });
  return body.data;
}

const ids = (list: { _id: string }[]) => list.map((t) => t._id);

describe('local API home samples', () => {
  test.each([
    ['doramas', '{ listDoramas(limit: 100, filter: { isTVShow: false }) { _id isTVShow } }', 'listDoramas', 20],
    ['TV shows', '{ listDoramas(limit: 100, filter: { isTVShow: true }) { _id isTVShow } }', 'listDoramas', 10],
    ['movies', '{ listMovies(limit: 100) { _id } }', 'listMovies', 20],
    ['airing seasons', '{ listSeasons(limit: 100, filter: { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: false }, sort: AIR_DATE_DESC) { _id } }', 'listSeasons', 20],
    ['new seasons', '{ listSeasons(limit: 100, filter: { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: true }, sort: AIR_DATE_DESC) { _id season_number } }', 'listSeasons', 10],
  ])('%s: enough for a row to page', async (_name, query, root, count) => {
    const data = await call(query);
    expect(data[root]).toHaveLength(count);
  });

  test('pages of 8 follow the first list without repeating it', async () => {
    const first = await call('{ listDoramas(limit: 8, filter: { isTVShow: false }) { _id } }');
    const second = await call('{ paginationDorama(limit: 8, page: 2, filter: { isTVShow: false }) { items { _id } } }');
    const both = [...ids(first.listDoramas), ...ids(second.paginationDorama.items)];
    expect(new Set(both).size).toBe(16);
  });

  test('airing seasons come newest first and at least 20 episodes are out', async () => {
    const data = await call('{ listSeasons(limit: 20, filter: { emision: true }, sort: AIR_DATE_DESC) { _id air_date } premiereEpisodes(limit: 20) { _id } }');
    const dates = data.listSeasons.map((s: { air_date: string }) => s.air_date);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(data.premiereEpisodes).toHaveLength(20);
  });

  test('the base titles keep the first places of the popularity and trend lists', async () => {
    const data = await call('{ carrouselDoramas(limit: 8) { _id } trendsMovies(limit: 6) { _id } }');
    expect(ids(data.carrouselDoramas).every((id: string) => Number(id.split('-')[1]) <= 8)).toBe(true);
    expect(ids(data.trendsMovies).every((id: string) => Number(id.split('-')[1]) <= 6)).toBe(true);
  });
});
