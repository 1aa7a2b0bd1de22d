/** @jest-environment node */
import { control, graphql, signIn, startApi, type Running } from '../testClient';

/**
 * One server serves the whole file; url and the demo authorization are read by call, so they must
 * be set before a case runs.
 */
let running: Running;
let url: string;
let demo: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test will use.
  running.api.reset();
  demo = `Bearer ${await signIn(url)}`;
});

const call = async (query: string, variables: Record<string, unknown> = {}) => (await graphql(url, { query, variables, authorization: demo })).body;

/**
 * Must be a title the demo account has not rated on this platform, since createRating refuses a
 * second rating.
 */
const RATING = { rating_id: 'dorama-1', type: 'DORAMA', platform: 'velmora', rating: 4, comment: '', spoiler: false };

// Each case: how to get an own item's id, the delete, and how to see whether the item is still there.
const CASES: [string, () => Promise<string>, string, (id: string) => Promise<boolean>][] = [
  [
    'removeComment',
    async () => 'comment-1',
    'mutation ($id: ID!) { removeComment(id: $id) }',
    async (id) =>
      (await call('query { paginateComments(filter: { user_id: "user-1" }, limit: 50) { items { _id } } }')).data.paginateComments.items.some(
        (c: { _id: string }) => c._id === id,
      ),
  ],
  [
    'deleteMylist',
    async () => 'mylist-demo-public',
    'mutation ($id: ID!) { deleteMylist(id: $id) }',
    async (id) => (await call('query { userMylist(platform: "velmora") { _id } }')).data.userMylist.some((l: { _id: string }) => l._id === id),
  ],
  [
    'removeRating',
    async () => (await call('mutation ($input: CreateRatingInput!) { createRating(input: $input) { _id } }', { input: RATING })).data.createRating._id,
    'mutation ($id: ID!) { removeRating(id: $id) }',
    async () => (await call('query { detailRating(rating_id: "dorama-1", platform: "velmora") { _id } }')).data.detailRating !== null,
  ],
];

describe('a refused delete', () => {
  test.each(CASES)('a "%s" fault answers false without an error and keeps the item; the next delete goes through', async (kind, own, remove, stillThere) => {
    // The id is fetched before the fault is set, so creating the rating is over by then. Ids come
    // from functions because the table is built before the server has started.
    const id = await own();
    expect(await stillThere(id)).toBe(true);
    // kind is both the fault's name and the mutation's field, which is why it also serves as the
    // key in the expected data.
    expect((await control(url, 'fail', { kind })).status).toBe(200);
    // Comparing the whole body also proves that no errors entry came with the false.
    expect(await call(remove, { id })).toEqual({ data: { [kind]: false } });
    expect(await stillThere(id)).toBe(true);
    // The same call now succeeds, which shows that the fault was spent on a single delete.
    expect(await call(remove, { id })).toEqual({ data: { [kind]: true } });
    expect(await stillThere(id)).toBe(false);
  });
});
