/** @jest-environment node */
import { graphql, signIn, startApi, type Running } from '../testClient';

let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
// Ratings created by a test are undone before the next, which keeps the fixed counts below valid.
beforeEach(() => running.api.reset());

/**
 * `count` is asked for beside `items` because it covers the whole filtered set, while `items`
 * holds just one page.
 */
const PAGE = `query ($filter: FilterRatingsInput, $sort: SortRating, $page: Int, $limit: Int) {
  paginateRatings(filter: $filter, sort: $sort, page: $page, limit: $limit) {
    items { _id rating comment user_id { _id } }
    count
  }
}`;
/**
 * Looks the rating up by the content's id; whose rating it is follows from the authorization
 * header.
 */
const OWN = `query ($id: ID!) { detailRating(rating_id: $id, platform: "velmora") { _id rating comment } }`;
const CREATE = `mutation ($input: CreateRatingInput!) { createRating(input: $input) { _id rating comment createdAt } }`;
const UPDATE = `mutation ($id: ID!, $input: UpdateRatingInput!) { updateRating(input: $input, id: $id) { _id rating } }`;
const REMOVE = `mutation ($id: ID!) { removeRating(id: $id) }`;
/**
 * A valid rating by default. The overrides are spread last, so a test names only the field it is
 * about.
 */
const input = (fields: Record<string, unknown> = {}) => ({ rating_id: 'dorama-1', type: 'DORAMA', platform: 'velmora', rating: 4, comment: '', spoiler: false, ...fields });

const demo = async () => `Bearer ${await signIn(url, 'demo@velmora.test', 'demo1234')}`;
const count = async (filter: Record<string, unknown>) => (await graphql(url, { query: PAGE, variables: { filter } })).body.data.paginateRatings.count;

describe('rating lists', () => {
  // The numbers check one another: 11 with a review and 3 without make 14, and leaving out sora's
  // review takes 11 to 10. Demo starts with none, which the own-rating tests depend on.
  test.each([
    ['dorama-1 with a review', { rating_id: 'dorama-1', platform: 'velmora', hasComment: true }, 11],
    ['dorama-1 without one', { rating_id: 'dorama-1', platform: 'velmora', hasComment: false }, 3],
    ['dorama-1, all of them', { rating_id: 'dorama-1', platform: 'velmora' }, 14],
    ['dorama-1 without sora', { rating_id: 'dorama-1', platform: 'velmora', hasComment: true, not_user: 'user-2' }, 10],
    ['movie-1', { rating_id: 'movie-1', platform: 'velmora', hasComment: true }, 25],
    ['another platform', { rating_id: 'dorama-1', platform: 'other' }, 0],
    ['minji on every kind', { user_id: 'user-3', platform: 'velmora' }, 4],
    ['minji on movies', { user_id: 'user-3', platform: 'velmora', type: 'MOVIE' }, 2],
    ['demo', { user_id: 'user-1' }, 0],
  ])('%s', async (_case, filter, expected) => {
    expect(await count(filter)).toBe(expected);
  });

  test.each([
    ['RATING_DESC', (a: number, b: number) => a >= b],
    ['RATING_ASC', (a: number, b: number) => a <= b],
  ])('%s orders by stars', async (sort, inOrder) => {
    // The limit of 25 matches the 25 reviews counted for movie-1 above, so the order is checked
    // over more than a short first page.
    const { body } = await graphql(url, { query: PAGE, variables: { filter: { rating_id: 'movie-1' }, sort, limit: 25 } });
    const stars: number[] = body.data.paginateRatings.items.map((r: { rating: number }) => r.rating);
    // Each rating is compared with the one before it, and equal stars are allowed. The first has
    // no predecessor and passes at once.
    expect(stars.every((s, i) => i === 0 || inOrder(stars[i - 1], s))).toBe(true);
  });

  test('a review of blanks counts as none', async () => {
    const auth = await demo();
    await graphql(url, { query: CREATE, variables: { input: input({ comment: '   ' }) }, authorization: auth });
    // The sample has 3 ratings without a review; the one made of three blanks brings them to 4.
    expect(await count({ rating_id: 'dorama-1', hasComment: false })).toBe(4);
  });
});

describe('own rating', () => {
  test('create, read, update and delete; a second creation is ALREADY_EXISTS', async () => {
    const auth = await demo();
    // Having no rating yet is answered with null, not with an error.
    expect((await graphql(url, { query: OWN, variables: { id: 'dorama-1' }, authorization: auth })).body.data.detailRating).toBeNull();
    const created = (await graphql(url, { query: CREATE, variables: { input: input() }, authorization: auth })).body.data.createRating;
    // `Date.parse` gives NaN for text it can't read, so this only asks for a readable date.
    expect(Number.isNaN(Date.parse(created.createdAt))).toBe(false);
    // The stars differ from the first creation, which shows that a second rating is refused for
    // the same content even when its values are new.
    const again = await graphql(url, { query: CREATE, variables: { input: input({ rating: 1 }) }, authorization: auth });
    expect(again.body.errors[0].message).toContain('ALREADY_EXISTS');
    // Update and delete take the rating's own `_id`, unlike the read, which takes the content's
    // id.
    await graphql(url, { query: UPDATE, variables: { id: created._id, input: { rating: 2, comment: 'x', spoiler: true } }, authorization: auth });
    expect((await graphql(url, { query: OWN, variables: { id: 'dorama-1' }, authorization: auth })).body.data.detailRating).toMatchObject({ rating: 2, comment: 'x' });
    expect((await graphql(url, { query: REMOVE, variables: { id: created._id }, authorization: auth })).body.data.removeRating).toBe(true);
    expect((await graphql(url, { query: OWN, variables: { id: 'dorama-1' }, authorization: auth })).body.data.detailRating).toBeNull();
  });

  // No authorization is sent, and the input is otherwise valid, so being signed out is the reason
  // for the refusal.
  test.each([
    ['a guest cannot create', CREATE, { input: input() }, 'UNAUTHENTICATED'],
    ['a guest cannot delete', REMOVE, { id: 'rating-1' }, 'UNAUTHENTICATED'],
  ])('%s', async (_case, query, variables, code) => {
    const { body } = await graphql(url, { query, variables });
    expect(body.errors[0].message).toContain(code);
  });

  test('nobody changes another viewer\'s rating, and stars stay whole from 1 to 5', async () => {
    const auth = await demo();
    // Demo owns no sample rating, so rating-1 belongs to someone else. The viewer is signed in,
    // hence FORBIDDEN and not UNAUTHENTICATED.
    expect((await graphql(url, { query: REMOVE, variables: { id: 'rating-1' }, authorization: auth })).body.errors[0].message).toContain('FORBIDDEN');
    // 3.5 lies between 1 and 5, so it tests the whole-number rule and not the range.
    expect((await graphql(url, { query: CREATE, variables: { input: input({ rating: 3.5 }) }, authorization: auth })).body.errors[0].message).toContain('BAD_USER_INPUT');
  });
});
