/** @jest-environment node */
import { graphql, startApi, type Running } from '../testClient';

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
      const own = language.images.find((i: { page: string }) => i.page === 'velmora');
      expect(own.image_url ?? own.image_tmdb).toBeTruthy();
      if (own.image_url) expect(own.image_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    }
    expect(languages.find((l: { code_quor: string }) => l.code_quor === 'es').slug).toBe('espanol');
  });
});
