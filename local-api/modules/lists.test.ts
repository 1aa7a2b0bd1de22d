/** @jest-environment node */
import { graphql, signIn, startApi, type Running } from '../testClient';

/**
 * One server serves all the tests here; it starts once and its address is kept for the helpers.
 */
let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
// Several tests create, like or reorder lists, so the API is reset before each one and the order
// of the tests does not matter.
beforeEach(() => running.api.reset());

/**
 * Signs in anew on each call and returns the whole Authorization header value.
 */
const as = async (email: string, password: string) => `Bearer ${await signIn(url, email, password)}`;
const demo = () => as('demo@velmora.test', 'demo1234');
const sora = () => as('sora@velmora.test', 'sora1234');

/**
 * Without an authorization the call is made as a guest. The body is returned whole, so a test can
 * check the errors as well as the data.
 */
async function call(query: string, variables: Record<string, unknown> = {}, authorization?: string) {
  const { body } = await graphql(url, { query, variables, authorization });
  return body;
}

const PAGE = `query P($page: Int!, $filter: FilterMylistsInput, $sort: SortMylist) {
  paginateMylists(page: $page, limit: 24, filter: $filter, sort: $sort) { items { _id name user_id list_count user_likes_count public } count pageInfo { pageCount } }
}`;
const CREATE = 'mutation C($input: CreateMylistInput!) { createMylist(input: $input) { _id name public list_count list { list_id type } } }';
const OWN = 'query O { userMylist(platform: "velmora") { _id name public list_count } }';

describe('local API lists', () => {
  test('demo owns a public list and a private one of a movie, a TV show and a dorama', async () => {
    const { data } = await call(OWN, {}, await demo());
    // Own lists come newest first: the private one is 10 days old and the public one 20, so the
    // private one leads.
    expect(data.userMylist.map((l: { public: boolean; list_count: number }) => [l.public, l.list_count])).toEqual([
      [false, 3],
      [true, 2],
    ]);
    const detail = await call('{ detailMylist(id: "mylist-demo-private") { list { type name } user { username } } }', {}, await demo());
    // The TV show is the middle entry; the seed stores it with the type DORAMA.
    expect(detail.data.detailMylist.list.map((e: { type: string }) => e.type)).toEqual(['MOVIE', 'DORAMA', 'DORAMA']);
    expect(detail.data.detailMylist.user.username).toBe('demo');
  });

  test('the browser filter: public lists with titles of everyone else, 30 in two pages, a name search', async () => {
    // Leaving out user-1 removes demo's lists, and hasItems removes the empty sample list. The 30
    // named lists remain, which makes two pages of 24 and 6.
    const filter = { not_user: 'user-1', hasItems: true, public: true, platform: 'velmora' };
    const { data } = await call(PAGE, { page: 1, filter, sort: 'USER_LIKES_COUNT_DESC' });
    expect([data.paginateMylists.count, data.paginateMylists.pageInfo.pageCount, data.paginateMylists.items.length]).toEqual([30, 2, 24]);
    const likes = data.paginateMylists.items.map((l: { user_likes_count: number }) => l.user_likes_count);
    // Sorts a copy of the like counts and compares it with the order received, so ties between
    // lists cannot fail the test.
    expect([...likes].sort((a, b) => b - a)).toEqual(likes);
    expect(data.paginateMylists.items.every((l: { user_id: string; list_count: number }) => l.user_id !== 'user-1' && l.list_count > 0)).toBe(true);

    const found = await call(PAGE, { page: 1, filter: { ...filter, name: 'tokio' } });
    expect(found.data.paginateMylists.items.map((l: { name: string }) => l.name)).toEqual(['Noches de Tokio']);
  });

  test("another viewer's private list stays hidden, even asked by id", async () => {
    const hidden = await call('{ detailMylist(id: "mylist-demo-private") { _id } }', {}, await sora());
    // The answer is the same as for an id that does not exist, so it does not give away that the
    // list is there.
    expect(hidden.errors[0].message).toBe('NOT_FOUND: MYLIST');
    const { data } = await call(PAGE, { page: 1, filter: { user_id: 'user-1' } }, await sora());
    expect(data.paginateMylists.items.map((l: { _id: string }) => l._id)).toEqual(['mylist-demo-public']);
  });

  test('a used name is refused on create and on rename; a created list holds its first title', async () => {
    const auth = await demo();
    // Differs from the existing "Pendientes" by case and outer spaces alone, which the name check
    // ignores.
    const taken = await call(CREATE, { input: { name: ' pendientes ', public: false, platform: 'velmora' } }, auth);
    expect(taken.errors[0].message).toContain('ALREADY_EXISTS');
    const made = await call(CREATE, { input: { name: 'Prueba', public: false, platform: 'velmora', serie_id: 'dorama-1', type: 'DORAMA' } }, auth);
    expect(made.data.createMylist).toMatchObject({ name: 'Prueba', list_count: 1, list: [{ list_id: 'dorama-1', type: 'DORAMA' }] });
    const renamed = await call(
      'mutation U($id: ID!) { updateMylist(id: $id, input: { name: "Pendientes", public: true }) { name } }',
      { id: made.data.createMylist._id },
      auth,
    );
    expect(renamed.errors[0].message).toContain('ALREADY_EXISTS');
  });

  test('only the owner changes a list; a held title is "already exists"; a reorder keeps titles it leaves out', async () => {
    // Here the error is FORBIDDEN and not NOT_FOUND, since sora may read this public list but not
    // change it.
    const forbidden = await call('mutation { deleteMylist(id: "mylist-demo-public") }', {}, await sora());
    expect(forbidden.errors[0].message).toBe('FORBIDDEN: MYLIST');

    const auth = await demo();
    const held = await call('mutation { addElementMylist(id: "mylist-demo-private", input: { type: DORAMA, serie_id: "dorama-1" }) { _id } }', {}, auth);
    expect(held.errors[0].message).toContain('already exists');

    const reordered = await call(
      'mutation R($list: [String!]!) { reorderMylist(id: "mylist-demo-private", list: $list) { list { list_id } list_count } }',
      { list: ['dorama-1', 'nope', 'movie-1'] },
      auth,
    );
    // The stored order is movie-1, dorama-7, dorama-1. The unknown id is dropped, the two known
    // ones come first as asked, and dorama-7, which was left out, moves to the end.
    expect(reordered.data.reorderMylist.list.map((e: { list_id: string }) => e.list_id)).toEqual(['dorama-1', 'movie-1', 'dorama-7']);
  });

  test('a like and an unlike change the liked lists and the count', async () => {
    const auth = await demo();
    const liked = await call('mutation { likeMylist(id: "mylist-2") { user_likes_count } }', {}, auth);
    // Read after the like, so the unlike has to bring the count down by exactly one.
    const before = liked.data.likeMylist.user_likes_count;
    const mine = await call('{ userlikesMylist { _id } }', {}, auth);
    // The seed gives likes from user-2 and user-3 alone, so demo's liked lists hold nothing but
    // this one.
    expect(mine.data.userlikesMylist.map((l: { _id: string }) => l._id)).toEqual(['mylist-2']);
    const unliked = await call('mutation { unlikeMylist(id: "mylist-2") { user_likes_count } }', {}, auth);
    expect(unliked.data.unlikeMylist.user_likes_count).toBe(before - 1);
    expect((await call('{ userlikesMylist { _id } }', {}, auth)).data.userlikesMylist).toEqual([]);
  });

  test('a guest has no own or liked lists to ask for', async () => {
    const { errors } = await call(OWN);
    expect(errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
