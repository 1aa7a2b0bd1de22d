/** @jest-environment node */
import { control, graphql, startApi, type Running } from '../testClient';

/**
 * One server serves the whole suite; the reset before each test restores the sample data, so a
 * report created in one test can't change the counts of another.
 */
let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(() => running.api.reset());

describe('language catalogue', () => {
  const LANGUAGES = `{ listLanguages(filter: { platform: "velmora" }, sort: _ID_ASC) { code_quor slug flag images { page image_url image_tmdb } } }`;

  test('every language has a slug, an absolute flag and an image of this platform', async () => {
    const { body } = await graphql(url, { query: LANGUAGES });
    const languages = body.data.listLanguages;
    expect(languages.length).toBeGreaterThan(0);
    for (const language of languages) {
      expect(language.slug).toMatch(/^[a-z]+$/);
      expect(language.flag).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/flags\//);
      // The list also holds an entry for another page, so the platform's image is found by `page`
      // and not by position.
      const own = language.images.find((i: { page: string }) => i.page === 'velmora');
      // One sample language has no `image_url` for this platform, just a TMDB path, so either
      // field will do. The host is checked only when `image_url` is set, because TMDB paths are
      // handed out unprefixed.
      expect(own.image_url ?? own.image_tmdb).toBeTruthy();
      if (own.image_url) expect(own.image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    }
    // Slugs are the lowercased name with its accents stripped, which keeps them within a to z.
    expect(languages.find((l: { code_quor: string }) => l.code_quor === 'es').slug).toBe('espanol');
  });
});

describe('servers', () => {
  test('the app catalogue by name; every link code of the samples is in it but one', async () => {
    const { body } = await graphql(url, { query: `{ listServers(filter: { app: true, platform: "velmora" }, sort: NAME_ASC) { name code_quor slug } }` });
    const servers = body.data.listServers;
    // Five of the six sample servers: Web has `app: false` and is filtered out. The order is by
    // name, so Bruma comes first although it is fifth in the sample list.
    expect(servers.map((s: { name: string }) => s.name)).toEqual(['Bruma', 'Nube', 'Orvo', 'Rayo', 'Vudu']);
    const codes = new Set(servers.map((s: { code_quor: string }) => s.code_quor));
    const detail = await graphql(url, { query: `{ detailEpisode(id: "episode-1-1-3") { links_online { server } } }` });
    const linkCodes = detail.body.data.detailEpisode.links_online.map((l: { server: string }) => l.server);
    // The seed adds a link with code 999999 to this episode, to stand for a server the catalogue
    // doesn't know.
    expect(linkCodes.filter((c: string) => !codes.has(c))).toEqual(['999999']);
  });

  test('a "listServers" fault empties the next catalogue answer only', async () => {
    const LIST = `{ listServers(filter: { app: true, platform: "velmora" }, sort: NAME_ASC) { name } }`;
    // The armed fault is used up by the first list request, so the second one sees the full
    // catalogue again.
    await control(url, 'fail', { kind: 'listServers' });
    expect((await graphql(url, { query: LIST })).body).toEqual({ data: { listServers: [] } });
    expect((await graphql(url, { query: LIST })).body.data.listServers).toHaveLength(5);
  });

  // Entries come back in stored order, dead ones included. An unknown origin gives an empty list,
  // not an error.
  test.each([
    ['vuduvido', ['orvo:ranked', 'vudu:ranked', 'nube:dead']],
    ['orvo-video-player', ['vudu:ranked', 'rayo:ranked']],
    ['unknown', []],
  ])('ranking of %s', async (origin, expected) => {
    const { body } = await graphql(url, { query: `query ($origin: String!) { serverRanking(origin: $origin) { server_code status score } }`, variables: { origin } });
    expect(body.data.serverRanking.map((e: { server_code: string; status: string }) => `${e.server_code}:${e.status}`)).toEqual(expected);
  });
});

describe('problem reports', () => {
  const LIST = `query ($id: ID!) { listProblems(filter: { problem_id: $id, platform: "velmora" }, sort: _ID_DESC, limit: 100) { _id text server { link } } }`;
  const CREATE = `mutation ($input: CreateProblemInput!) { createProblem(input: $input) { _id problem_enum text problem_id server { link server } } }`;
  const input = { problem_id: 'episode-1-1-1', problem_type: 'EPISODE', text: 'sin audio', problem: 'OTHER', problem_enum: 'OTHER', origin: 'velmora-app', platform: 'velmora' };

  test('the sample counts on the reported episode', async () => {
    const { body } = await graphql(url, { query: LIST, variables: { id: 'episode-1-1-3' } });
    const counts: Record<string, number> = {};
    for (const p of body.data.listProblems) counts[p.server.link] = (counts[p.server.link] ?? 0) + 1;
    // Without a comparator, sort compares the numbers as text, which still puts 10 before 11. All
    // 21 reports fit under the query's limit of 100.
    expect(Object.values(counts).sort()).toEqual([10, 11]);
  });

  test('a guest reports; the report comes first and stays until reset', async () => {
    const sent = await graphql(url, { query: CREATE, variables: { input: { ...input, server: { link: 'https://v.test/a', server: '1230' } } } });
    expect(sent.body.data.createProblem).toMatchObject({ problem_enum: 'OTHER', text: 'sin audio', server: { link: 'https://v.test/a', server: '1230' } });
    // This second report names no server. It gets the higher `_id`, so the descending sort lists
    // it first.
    await graphql(url, { query: CREATE, variables: { input: { ...input, text: 'segundo' } } });
    const { body } = await graphql(url, { query: LIST, variables: { id: 'episode-1-1-1' } });
    expect(body.data.listProblems.map((p: { text: string }) => p.text)).toEqual(['segundo', 'sin audio']);
    running.api.reset();
    const after = await graphql(url, { query: LIST, variables: { id: 'episode-1-1-1' } });
    expect(after.body.data.listProblems).toEqual([]);
  });

  test('a report without a content id is refused', async () => {
    // A single blank satisfies the schema's ID!, so the refusal has to come from the resolver,
    // which trims the value before testing it.
    const { body } = await graphql(url, { query: CREATE, variables: { input: { ...input, problem_id: ' ' } } });
    expect(body.errors[0].message).toMatch(/BAD_USER_INPUT/);
  });
});
