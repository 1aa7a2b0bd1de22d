/** @jest-environment node */
import { graphql, signIn, startApi, type Running } from '../testClient';

/**
 * Started once for the file; the reset before each test removes the favourites that an earlier one
 * created.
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
 * Written into the query texts below, so it must be a platform that the sample favourites use.
 */
const PLATFORM = 'velmora';
/**
 * The type is fixed to DORAMA, so this query suits dorama ids only; movies need a query of their
 * own.
 */
const DETAIL = `query($id: ID!) { detailFav(serie_id: $id, platform: "${PLATFORM}", type: DORAMA) { _id } }`;

describe('favourites', () => {
  test("the sample account's favourite is its own, per platform", async () => {
    const token = await signIn(url);
    // The same query runs three times with one thing changed: first as the owner, then without a
    // token, then on another platform. Only the first may find the favourite.
    const mine = await graphql(url, { query: DETAIL, variables: { id: 'dorama-1' }, authorization: `Bearer ${token}` });
    expect(mine.body.data.detailFav._id).toBe('fav-1');
    const guest = await graphql(url, { query: DETAIL, variables: { id: 'dorama-1' } });
    // A guest gets null and no error, so a page can ask for the favourite without knowing whether
    // someone is signed in.
    expect(guest.body.data.detailFav).toBeNull();
    const other = await graphql(url, {
      query: 'query { detailFav(serie_id: "dorama-1", platform: "other", type: DORAMA) { _id } }',
      authorization: `Bearer ${token}`,
    });
    // The token and title are those of the first call, so only the platform can explain the null.
    expect(other.body.data.detailFav).toBeNull();
  });

  test('create, list and remove', async () => {
    // haru has no favourites of the samples
    const token = await signIn(url, 'haru@velmora.test', 'haru1234');
    // The movie's id is passed as serie_id, and type tells which kind of title it belongs to.
    const created = await graphql(url, {
      query: `mutation { createFav(input: { serie_id: "movie-2", type: MOVIE, platform: "${PLATFORM}" }) { _id } }`,
      authorization: `Bearer ${token}`,
    });
    expect(created.body.data.createFav._id).toEqual(expect.any(String));
    // Sent without a token: the list is selected by the user_id in the filter, here haru's, and
    // not by the viewer.
    const page = await graphql(url, {
      query: `{ paginateFavs(filter: { user_id: "user-4", platform: "${PLATFORM}" }) { items { serie_id type name } count } }`,
    });
    // The input carried no name, so the one in this answer was looked up from the title. The count
    // of 1 shows that the account started with no favourites.
    expect(page.body.data.paginateFavs).toEqual({ items: [{ serie_id: 'movie-2', type: 'MOVIE', name: 'Sakura no Ame' }], count: 1 });
    const removed = await graphql(url, { query: `mutation { removeFav(serie_id: "movie-2", platform: "${PLATFORM}") }`, authorization: `Bearer ${token}` });
    expect(removed.body.data.removeFav).toBe(true);
    const guestWrite = await graphql(url, { query: `mutation { removeFav(serie_id: "movie-2", platform: "${PLATFORM}") }` });
    // Reading another's favourites is open to a guest, but a write is refused with an error rather
    // than a null.
    expect(guestWrite.body.errors[0].message).toBe('UNAUTHENTICATED');
  });
});

describe('catalogue samples', () => {
  test('sensitive labels hide their titles from lists that exclude them', async () => {
    const all = await graphql(url, { query: '{ listDoramas { _id labels { slug } } }' });
    // The expected number is worked out from the unfiltered list, so adding sample titles doesn't
    // break the test.
    const flagged = all.body.data.listDoramas.filter((d: { labels: { slug: string }[] }) => d.labels.some((l) => ['18', 'bl'].includes(l.slug)));
    // Without this lower bound the length check below would also pass if no title had a sensitive
    // label.
    expect(flagged.length).toBeGreaterThanOrEqual(2);
    const filtered = await graphql(url, { query: '{ listDoramas(excludedLabelSlugs: ["18", "bl"]) { _id } }' });
    // A title with both labels is counted once in flagged, as it is also missing just once from
    // the filtered list.
    expect(filtered.body.data.listDoramas).toHaveLength(all.body.data.listDoramas.length - flagged.length);
  });

  test('trailers are 11-character ids, one malformed; one cast photo is an absolute address; one synopsis is 300 long', async () => {
    const { body } = await graphql(url, { query: '{ listDoramas { _id } }' });
    // The list gives only the ids; trailer, overview and cast are read from each dorama's detail
    // query, run in parallel.
    const details = await Promise.all(
      body.data.listDoramas.map((d: { _id: string }) =>
        graphql(url, { query: `{ detailDorama(id: "${d._id}") { trailer overview cast { profile_path } } }` }),
      ),
    );
    const doramas = details.map((d) => d.body.data.detailDorama);
    // Doramas without a trailer are left out first, so they don't count as malformed.
    const trailers = doramas.map((d) => d.trailer).filter(Boolean);
    // Exactly one trailer must fail the pattern: both a second bad one and a repaired sample would
    // break this.
    expect(trailers.filter((t: string) => /^[A-Za-z0-9_-]{11}$/.test(t)).length).toBe(trailers.length - 1);
    // The optional call lets cast members without a photo pass through as no match.
    expect(doramas.some((d) => d.cast.some((c: { profile_path: string }) => c.profile_path?.startsWith('http')))).toBe(true);
    expect(doramas.some((d) => d.overview.length === 300)).toBe(true);
  });

  test("networks carry this platform's images", async () => {
    const { body } = await graphql(url, {
      query: `{ listNetworks(filter: { platform: "${PLATFORM}" }, sort: NUMBER_OF_DORAMAS) { _id logo platforms { platform image_tmdb image_default } } }`,
    });
    // Only the first network is checked, and which one that is depends on the requested sort.
    expect(body.data.listNetworks[0].platforms.map((p: { platform: string }) => p.platform)).toContain(PLATFORM);
  });
});
